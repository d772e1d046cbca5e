/**
 * Browser suite: exports the web app against a dev backend on a fixed loopback port,
 * serves it, and runs every e2e/*.test.ts with node's test runner (one file at a time,
 * since they share the backend and reset it).
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './lib/buildWeb';
import { startStaticServer } from './lib/staticServer';
import { startDevBackend } from '../dev-backend/src/server';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4310);
const distDir = process.env.E2E_DIST ?? 'dist-web';

async function main() {
  const backend = await startDevBackend({ port: backendPort });
  const backendOrigin = `http://127.0.0.1:${backend.port}`;
  let web: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    if (!process.env.E2E_SKIP_BUILD) await buildWeb(`${backendOrigin}/graphql`, distDir);
    web = await startStaticServer(distDir);
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
    const filter = process.argv.slice(2);
    const selected = filter.length
      ? files.filter((file) => filter.some((part) => file.includes(part)))
      : files;
    const code = await new Promise<number>((done) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...selected],
        {
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: web!.url, E2E_BACKEND_URL: backendOrigin },
        },
      );
      child.on('exit', (status) => done(status ?? 1));
    });
    process.exitCode = code;
  } finally {
    await Promise.allSettled([web?.close(), backend.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
