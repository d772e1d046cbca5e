import { spawn } from 'node:child_process';

/**
 * Exports the web app with Metro, pointed at the given backend endpoint. The endpoint is baked
 * into the bundle, so the transform cache is cleared: a cached build would keep the last one.
 */
export function buildWeb(apiUrl: string, outDir = 'dist-web'): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, API_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}
