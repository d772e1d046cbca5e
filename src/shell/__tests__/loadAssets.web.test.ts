import { fontFamilies } from '@/components/typography/fontFamilies';
import { fontImports } from '@/components/typography/fontImports.web';

import type * as LoadAssets from '../loadAssets.web';

type Load = {
  family: string;
  source: string;
  display?: string;
  resolve: () => void;
  reject: (error: Error) => void;
};

let loads: Load[] = [];
const added: unknown[] = [];

// The browser's font-loading interface, with each face's load held until the test settles it.
class FakeFontFace {
  readonly load: () => Promise<unknown>;
  constructor(family: string, source: string, descriptors?: { display?: string }) {
    let entry!: Load;
    const loaded = new Promise<unknown>((resolve, reject) => {
      entry = { family, source, display: descriptors?.display, resolve: () => resolve(this), reject };
    });
    loads.push(entry);
    this.load = () => loaded;
  }
}

const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
const original = { FontFace: globals.FontFace, document: globals.document };

let loadAssets: typeof LoadAssets.loadAssets;
let loadRemainingAssets: typeof LoadAssets.loadRemainingAssets;
let preloadFirstScreenAssets: typeof LoadAssets.preloadFirstScreenAssets;

beforeEach(() => {
  // A fresh module each time: a face is added to the page once.
  jest.isolateModules(() => {
    ({ loadAssets, loadRemainingAssets, preloadFirstScreenAssets } =
      jest.requireActual<typeof LoadAssets>('../loadAssets.web'));
  });
  loads = [];
  added.length = 0;
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: unknown) => added.push(face) } };
});

afterAll(() => {
  globals.FontFace = original.FontFace;
  globals.document = original.document;
});

const settles = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('web font loading', () => {
  it('adds the first screen’s face alone, and the other eight once asked, each swapping in', () => {
    void loadAssets();
    expect(loads.map((load) => load.family)).toEqual([fontFamilies.medium]);
    expect(loads[0]?.source).toBe(
      `url(${JSON.stringify(fontImports.find((font) => font.family === fontFamilies.medium)?.module)})`,
    );

    loadRemainingAssets();
    loadRemainingAssets();
    expect(fontImports).toHaveLength(9);
    expect(added).toHaveLength(9);
    expect(new Set(loads.map((load) => load.family))).toEqual(
      new Set(fontImports.map((font) => font.family)),
    );
    expect(new Set(loads.map((load) => load.display))).toEqual(new Set(['swap']));
  });

  it.each([
    ['loads', (load: Load) => load.resolve()],
    ['fails', (load: Load) => load.reject(new Error('404'))],
  ])('completes once the first screen’s face %s', async (_case, settle) => {
    const loading = loadAssets();
    expect(await settles(loading)).toBe(false);
    settle(loads.find((load) => load.family === fontFamilies.medium)!);
    expect(await settles(loading)).toBe(true);
  });

  it('waits on the face fetched ahead at start, and completes at once when it is already in', async () => {
    preloadFirstScreenAssets();
    expect(loads).toHaveLength(1);
    loads[0]!.resolve();
    await settles(Promise.resolve());

    expect(await settles(loadAssets())).toBe(true);
    expect(added).toHaveLength(1);
  });

  it('completes at once where the browser has no font-loading interface', async () => {
    globals.FontFace = undefined;
    expect(await settles(loadAssets())).toBe(true);
  });
});
