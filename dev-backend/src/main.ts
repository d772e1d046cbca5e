// `npm run backend`: starts the dev backend with the settings of the environment.

import { startDevBackend } from './server';
import { DEFAULT_DEMO_PASSWORD, SettingsError, settingsFromEnv } from './settings';

async function main() {
  const settings = settingsFromEnv(process.env);
  const backend = await startDevBackend(settings);
  // Only the default password is printed; one that was set is replaced by a note of where it comes
  // from.
  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD ? settings.demoPassword : '(from DEMO_PASSWORD)';
  console.log(`Dev backend: ${backend.url}`);
  console.log(`Demo login:  ${settings.demoEmail} / ${password}`);
  if (settings.now) console.log(`Clock fixed: ${settings.now}`);
  if (settings.control) console.log(`Control API: http://127.0.0.1:${backend.port}/__control/`);

  let stopping = false;
  const stop = async () => {
    // A second signal during shutdown is ignored, so close runs once and the process exits after
    // it has finished.
    if (stopping) return;
    stopping = true;
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A settings mistake is shown as one line; other errors are printed whole, with their stack.
  console.error(error instanceof SettingsError ? `dev backend: ${error.message}` : error);
  process.exit(1);
});
