import { firstScreenFamilies } from '@/components/typography/fontFamilies';
import { fontImports } from '@/components/typography/fontImports.web';

/** Adds one face to the page and settles when it has loaded or failed (never rejects). */
function loadFace(family: string, url: string): Promise<void> {
  // A browser without the font-loading interface keeps the system font; nothing waits for it.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts loading every font face and completes once the first screen's faces have settled, so
 * over the network that screen waits for one file instead of nine. The others keep loading; they
 * swap in when they arrive (the system font stands in until then, as it does for a face that fails).
 * The browser's own font loading does the work: the web build carries no font library for it.
 */
export async function loadAssets() {
  const loads = fontImports.map(({ family, module }) => ({ family, settled: loadFace(family, module) }));
  await Promise.all(
    loads.filter(({ family }) => firstScreenFamilies.includes(family)).map(({ settled }) => settled),
  );
}
