/**
 * Runs the app on the web against the local dev backend: opens both ports first (the backend on
 * DEV_BACKEND_PORT, the app on WEB_PORT), then exports the web app pointed at that backend into a
 * folder of this run's own, serves it, and stops both on Ctrl-C. A port that is taken stops the run
 * at once with the setting to change, before the build, and a second demo from the same checkout
 * never overwrites the bundle that another one serves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './lib/buildWeb';
import { describeListenError } from './lib/listenError';
import { startStaticServer, type StaticServer } from './lib/staticServer';
import { type DevBackend, startDevBackend } from '../dev-backend/src/server';
import { DEFAULT_DEMO_PASSWORD, SettingsError, settingsFromEnv } from '../dev-backend/src/settings';

class DemoStop extends Error {}

function webPortSetting(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new DemoStop('WEB_PORT must be a whole number from 0 to 65535 (0 = any free one)');
  }
  return port;
}

async function open<T>(start: () => Promise<T>, port: number, setting: string): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const reason = describeListenError(error, port, setting);
    throw reason ? new DemoStop(reason) : error;
  }
}

async function main() {
  const settings = settingsFromEnv(process.env);
  const webPort = webPortSetting(process.env.WEB_PORT);

  let backend: DevBackend | undefined;
  let web: StaticServer | undefined;
  let outDir: string | undefined;
  let building: Promise<void> | undefined;
  const buildStop = new AbortController();
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    buildStop.abort();
    await Promise.allSettled([web?.close(), backend?.close(), building]);
    if (outDir) rmSync(outDir, { recursive: true, force: true });
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    backend = await open(() => startDevBackend(settings), settings.port, 'DEV_BACKEND_PORT');
    outDir = mkdtempSync(join(process.cwd(), 'dist-demo-'));
    const root = outDir;
    // Taken now, before the build; until the build is done the page answers with an error.
    web = await open(() => startStaticServer(root, webPort), webPort, 'WEB_PORT');

    console.log(`Dev backend: ${backend.url}`);
    if (settings.now) {
      console.log(`Backend "now": ${settings.now} (fixed by DEV_BACKEND_NOW)`);
      console.log(
        '  The app takes "today" from this computer\'s clock: other days than today may show empty charts.',
      );
    }
    building = buildWeb(backend.url, outDir, buildStop.signal);
    await building;
  } catch (error) {
    if (stopping) return;
    console.error(
      error instanceof DemoStop || error instanceof SettingsError ? `demo: ${error.message}` : error,
    );
    return stop(1);
  }

  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD ? settings.demoPassword : '(from DEMO_PASSWORD)';
  console.log('');
  console.log(`  App:      ${web.url}`);
  console.log(`  Login:    ${settings.demoEmail} / ${password}`);
  console.log('  Stop:     Ctrl-C');
}

main().catch((error: unknown) => {
  console.error(
    error instanceof DemoStop || error instanceof SettingsError ? `demo: ${error.message}` : error,
  );
  process.exit(1);
});
