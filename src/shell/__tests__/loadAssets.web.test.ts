import * as Font from 'expo-font';

import { fontFamilies } from '@/components/typography/fontFamilies';
import { fontImports } from '@/components/typography/fontImports.web';

import { loadAssets } from '../loadAssets.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

type Load = { family: string; resolve: () => void; reject: (error: Error) => void };

function deferLoads() {
  const loads: Load[] = [];
  jest.mocked(Font.loadAsync).mockImplementation(
    (map) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ family: Object.keys(map as object)[0]!, resolve, reject });
      }),
  );
  return loads;
}

const settles = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('web font loading', () => {
  it('starts all nine faces at once, swapping each in when it arrives', () => {
    deferLoads();
    void loadAssets();
    expect(Font.loadAsync).toHaveBeenCalledTimes(9);
    const display = jest
      .mocked(Font.loadAsync)
      .mock.calls.map(([map]) => Object.values(map as Record<string, Font.FontResource>)[0]?.display);
    expect(new Set(display)).toEqual(new Set([Font.FontDisplay.SWAP]));
    expect(fontImports).toHaveLength(9);
  });

  it.each([
    ['loads', (load: Load) => load.resolve()],
    ['fails', (load: Load) => load.reject(new Error('404'))],
  ])('completes once the first screen’s face %s, while the others still load', async (_case, settle) => {
    const loads = deferLoads();
    const loading = loadAssets();
    expect(await settles(loading)).toBe(false);
    settle(loads.find((load) => load.family === fontFamilies.medium)!);
    expect(await settles(loading)).toBe(true);
  });
});
