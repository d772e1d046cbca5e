/*
 * Draws the one chart scene that the page address selects and lets a script on the page read its
 * state. The scene is looked up and its components are registered for counting once, when the
 * module loads, so before the first draw. The component then creates the active index, hands it to
 * the scene, and publishes functions on the global object that read the index and the counts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useActiveIndexValue } from '@/components/charts';
import { Text } from '@/components/typography';

import { readDomWrites } from './domWrites';
import { readRenderCounts, watchComponent } from './renderCounter';
import { scenes } from './scenes';

type BenchGlobals = {
  __chartBench?: { index: () => number; renders: () => Record<string, number> };
};

const sceneName =
  new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '').get(
    'scene',
  ) ?? 'market-prices';
const scene = scenes[sceneName];

if (scene) {
  for (const [name, component] of Object.entries(scene.parts)) watchComponent(name, component);
  for (const [name, component] of Object.entries(scene.subtrees)) watchComponent(name, component, true);
}

/** One chart of the app with fixed data, chosen by "?scene=", for the drag benchmark. */
export function ChartBench() {
  const activeIndexValue = useActiveIndexValue();

  useEffect(() => {
    (globalThis as BenchGlobals).__chartBench = {
      index: () => activeIndexValue.get(),
      // Without "?count=1" the registered names stay at 0 and the shape and text counts are
      // absent.
      renders: () => ({ ...readRenderCounts(), ...readDomWrites() }),
    };
  }, [activeIndexValue]);

  // Stands after the hooks, so that they run in the same order on every render.
  if (!scene) return <Text variant="bodyRegular">{`Onbekende grafiek: ${sceneName}`}</Text>;
  const { Scene } = scene;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ScrollView contentContainerStyle={styles.content}>
          <Scene activeIndexValue={activeIndexValue} />
        </ScrollView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingTop: 24 },
});
