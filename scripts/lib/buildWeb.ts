import { spawn } from 'node:child_process';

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
      env: { ...process.env, API_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
      signal,
    });
    child.on('error', (error) => {
      // An abort kills the export: its exit, which follows, settles the promise.
      if (error.name !== 'AbortError') fail(error);
    });
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}
