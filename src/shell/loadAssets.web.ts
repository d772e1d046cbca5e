import * as Font from 'expo-font';

import { firstScreenFamilies } from '@/components/typography/fontFamilies';
import { fontImports } from '@/components/typography/fontImports';

/**
 * Starts loading every font face and completes once the first screen's faces have settled, so
 * over the network that screen waits for one file instead of nine. The others keep loading; they
 * swap in when they arrive (the system font stands in until then, as it does for a face that fails).
 */
export async function loadAssets() {
  const loads = fontImports.map(({ family, module }) => {
    const load = Font.loadAsync({
      [family]: { uri: module as number, display: Font.FontDisplay.SWAP },
    });
    return { family, settled: load.catch(() => undefined) };
  });
  await Promise.all(
    loads.filter(({ family }) => firstScreenFamilies.includes(family)).map(({ settled }) => settled),
  );
}
