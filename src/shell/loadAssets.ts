import * as Font from 'expo-font';

import { fontImports } from '@/components/typography/fontImports';

/**
 * Loads every font face side by side and completes when all have settled; a face that fails
 * leaves the system font in its place. On a phone the files are local and load in a moment.
 */
export async function loadAssets() {
  await Promise.allSettled(fontImports.map(({ family, module }) => Font.loadAsync({ [family]: module })));
}

/** On a phone the files are on the device: nothing to fetch ahead. */
export function preloadFirstScreenAssets() {}

/** Nothing is left once `loadAssets` has completed on a phone. */
export function loadRemainingAssets() {}
