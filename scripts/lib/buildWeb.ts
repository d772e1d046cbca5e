import { spawn } from 'node:child_process';

/**
 * How every web export is made (the app's, the tests', the benchmarks'): offline, and with Metro's
 * tree shaking, which drops the exports nobody imports (it needs the whole graph at once).
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app with Metro, pointed at the given backend endpoint. The endpoint is baked
 * into the bundle, so the transform cache is cleared: a cached build would keep the last one.
 * Aborting `signal` stops the export; the promise settles once the export has exited, so the
 * caller may then remove `outDir` without the export writing into it again.
 */
export function buildWeb(apiUrl: string, outDir = 'dist-web', signal?: AbortSignal): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...WEB_EXPORT_ENV, API_URL: apiUrl, CI: '1' },
      signal,
    });
    child.on('error', (error) => {
      // An abort kills the export: its exit, which follows, settles the promise.
      if (error.name !== 'AbortError') fail(error);
    });
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}
