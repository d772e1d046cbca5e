import './startup';

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/api/ApiClientProvider';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { GestureRoot } from './GestureRoot';
import { loadAssets } from './loadAssets';
import { Screens } from './Screens';

export function AppRoot() {
  useEffect(() => {
    loadAssets().finally(() => splashScreenStore.getState().hasLoadedAssets());
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ApiClientProvider>
          <Screens />
        </ApiClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
