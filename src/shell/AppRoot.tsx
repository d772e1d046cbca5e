import './startup';

import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/api/ApiClientProvider';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { loadAssets } from './loadAssets';
import { Screens } from './Screens';

export function AppRoot() {
  useEffect(() => {
    loadAssets().finally(() => splashScreenStore.getState().hasLoadedAssets());
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApiClientProvider>
          <Screens />
        </ApiClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
