import { firstScreenFamilies } from '@/components/typography/fontFamilies';
import { fontImports } from '@/components/typography/fontImports.web';

// Each face is added to the page once; every later ask waits on the same load.
const loading = new Map<string, Promise<void>>();

/** Adds one face to the page and settles when it has loaded or failed (never rejects). */
function loadFace(family: string, url: string): Promise<void> {
  // A browser without the font-loading interface keeps the system font; nothing waits for it.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  const known = loading.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' });
  document.fonts.add(face);
  const load = face.load().then(
    () => undefined,
    () => undefined,
  );
  loading.set(family, load);
  return load;
}

/**
 * Starts fetching the first screen's faces while the app's code is still being set up, so they are
 * in by the time `loadAssets` asks for them and the first screen draws with its buttons at once.
 */
export function preloadFirstScreenAssets() {
  void loadAssets();
}

/**
 * Loads the first screen's faces and completes once they have settled, so over the network that
 * screen waits for one file instead of nine (the system font stands in for a face that fails).
 * The browser's own font loading does the work: the web build carries no font library for it.
 */
export async function loadAssets() {
  await Promise.all(
    fontImports
      .filter(({ family }) => firstScreenFamilies.includes(family))
      .map(({ family, module }) => loadFace(family, module)),
  );
}

/**
 * Starts loading the other faces, each swapping in when it arrives. Asked once the first screen has
 * drawn: every face added makes the page work out its styles again, which the first draw need not
 * wait for.
 */
export function loadRemainingAssets() {
  for (const { family, module } of fontImports) void loadFace(family, module);
}
