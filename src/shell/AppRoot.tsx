import './startup';

import * as Font from 'expo-font';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/api/ApiClientProvider';
import { fontImports } from '@/components/typography/fontImports';
import { splashScreenStore } from '@/stores/splashScreenStore';

import { Screens } from './Screens';

/** Loads every font face side by side; a face that fails leaves the system font in its place. */
export async function loadAssets() {
  await Promise.allSettled(fontImports.map(({ family, module }) => Font.loadAsync({ [family]: module })));
}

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
