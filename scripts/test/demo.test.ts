import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { after, before, test } from 'node:test';

/** A port some other program holds, as a demo already running would. */
let taken: Server;
let takenPort: number;

before(async () => {
  taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  takenPort = (taken.address() as { port: number }).port;
});
after(() => new Promise<void>((done) => taken.close(() => done())));

const demoFolders = () => readdirSync('.').filter((name) => name.startsWith('dist-demo-'));

type Run = { code: number | null; stdout: string; stderr: string };

/** Runs `npm run demo`'s script with these settings; `until` ends it once stdout shows the text. */
function runDemo(env: Record<string, string>, until?: string): Promise<Run> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/demo.ts'], {
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    const timer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk;
      // The whole group: the export the demo started goes too.
      if (until && stdout.includes(until)) process.kill(-child.pid!, 'SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stdout, stderr });
    });
  });
}

test.describe('the demo stops before building, with one plain line, when it cannot run', () => {
  const cases = [
    {
      what: 'the backend port is taken',
      env: () => ({ DEV_BACKEND_PORT: String(takenPort), WEB_PORT: '0' }),
      line: () => `demo: Port ${takenPort} is already in use: set DEV_BACKEND_PORT to a free port`,
    },
    {
      what: 'the web port is taken',
      env: () => ({ DEV_BACKEND_PORT: '0', WEB_PORT: String(takenPort) }),
      line: () => `demo: Port ${takenPort} is already in use: set WEB_PORT to a free port`,
    },
    {
      what: 'the web port is no port',
      env: () => ({ DEV_BACKEND_PORT: '0', WEB_PORT: 'acht' }),
      line: () => 'demo: WEB_PORT must be a whole number from 0 to 65535',
    },
    {
      what: 'the backend port is no port',
      env: () => ({ DEV_BACKEND_PORT: '99999' }),
      line: () => 'demo: DEV_BACKEND_PORT must be a whole number from 0 to 65535',
    },
  ];
  for (const { what, env, line } of cases) {
    test(what, async () => {
      const before = demoFolders();
      const run = await runDemo(env());
      assert.equal(run.code, 1);
      const lines = run.stderr.trim().split('\n');
      assert.equal(lines.length, 1, `one line, no stack: ${run.stderr}`);
      assert.ok(lines[0]?.startsWith(line()), lines[0]);
      assert.doesNotMatch(run.stdout, /expo|Exported/i, 'nothing was built');
      assert.deepEqual(demoFolders(), before, 'no build folder is left');
    });
  }
});

test('a fixed backend clock is named, with what it means for the app', async () => {
  const before = demoFolders();
  const run = await runDemo(
    { DEV_BACKEND_PORT: '0', WEB_PORT: '0', DEV_BACKEND_NOW: '2026-03-10T15:00:00+01:00' },
    'other days than today',
  );
  assert.match(run.stdout, /Backend "now": 2026-03-10T15:00:00\+01:00 \(fixed by DEV_BACKEND_NOW\)/);
  assert.deepEqual(demoFolders(), before, 'stopping mid-build removes the build folder');
});
