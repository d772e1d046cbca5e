/**
 * Runs the app on the web against the local dev backend:
 * starts the backend, exports the web app pointed at it, serves it, and stops both on Ctrl-C.
 */

import { buildWeb } from './lib/buildWeb';
import { startStaticServer } from './lib/staticServer';
import { startDevBackend } from '../dev-backend/src/server';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  const backend = await startDevBackend({ port: backendPort });
  console.log(`Dev backend: http://127.0.0.1:${backend.port}/graphql`);
  await buildWeb(`http://127.0.0.1:${backend.port}/graphql`);
  const web = await startStaticServer('dist-web', webPort);
  console.log('');
  console.log(`  App:      ${web.url}`);
  console.log(
    `  Login:    ${process.env.DEMO_EMAIL ?? 'demo@tavelo.nl'} / ${process.env.DEMO_PASSWORD ?? 'Zonnestroom2024!'}`,
  );
  console.log('  Stop:     Ctrl-C');
  const stop = async () => {
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
