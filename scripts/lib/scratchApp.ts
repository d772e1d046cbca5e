import { spawn } from 'node:child_process';
import { cp, mkdir, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { WEB_EXPORT_ENV } from './buildWeb';

const repo = resolve(__dirname, '..', '..');
// What Metro and Expo read to build the app the way the real export does.
const BUILD_FILES = ['package.json', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'tsconfig.json'];
const APP_FILES = [...BUILD_FILES, 'index.ts', 'src', 'assets'];

type ScratchApp = {
  /** Folder name under the temporary directory. */
  name: string;
  /** Overrides the folder. */
  dir?: string;
  /** Copied into the app at `to`; `source` becomes its index.ts. Without it the app's own entry. */
  entry?: { from: string; to: string; source: string };
  /** Skip the build and use the last export. */
  reuse?: boolean;
  /** Leave the app's own code out: an app made of the entry alone, built with the app's settings. */
  bare?: boolean;
  /** Extra environment for the export. */
  env?: Record<string, string>;
};

async function exists(path: string) {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Builds a production web export of a copy of the app whose entry is replaced, in a folder outside
 * the repository, and resolves to the export's folder.
 */
export async function exportScratchApp(app: ScratchApp): Promise<string> {
  const appDir = app.dir ?? join(tmpdir(), app.name);
  const outDir = join(appDir, 'dist');
  if (app.reuse) return outDir;
  await rm(appDir, { recursive: true, force: true });
  await mkdir(appDir, { recursive: true });
  await symlink(join(repo, 'node_modules'), join(appDir, 'node_modules'));
  for (const entry of app.bare ? BUILD_FILES : APP_FILES) {
    if (await exists(join(repo, entry))) {
      await cp(join(repo, entry), join(appDir, entry), { recursive: true });
    }
  }
  if (app.entry) {
    await cp(app.entry.from, join(appDir, app.entry.to), { recursive: true });
    await writeFile(join(appDir, 'index.ts'), app.entry.source);
  }
  await new Promise<void>((done, fail) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
    const child = spawn('npx', args, {
      cwd: appDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...WEB_EXPORT_ENV, ...app.env, CI: '1', NODE_ENV: 'production' },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
  return outDir;
}
