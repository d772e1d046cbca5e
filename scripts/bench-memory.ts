/**
 * Memory benchmark: signs the demo customer in through the form in headless Chromium (390 x 844),
 * then presses the four tabs in turn, 100 rounds. Prints the JS heap after forced garbage
 * collection once the tab shell is warm and after rounds 1, 20 and 100, and what grew between the
 * heap snapshots of rounds 20 and 100: count and own bytes per constructor (V8's compiled code and
 * the browser's own objects by their internal names).
 *
 *   npm run bench:memory                 build, then measure
 *   BENCH_REUSE=1 npm run bench:memory   measure the last build again
 *   BENCH_ROUNDS=400 BENCH_SNAPSHOTS=100,400 BENCH_REUSE=1 npm run bench:memory
 *
 * The export goes to <tmp>/bench-memory-web, pointed at a dev backend on BENCH_BACKEND_PORT
 * (default 4330): the endpoint is baked into the bundle, so a reused build needs the same port.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type CDPSession, type Page } from 'playwright-core';

import { startDevBackend } from '../dev-backend/src/server';
import { fillLoginForm, launchBrowser, newPhoneContext, waitForSignedIn } from '../e2e/support';
import { buildWeb } from './lib/buildWeb';
import { startStaticServer } from './lib/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 100);
const SNAPSHOT_ROUNDS = (process.env.BENCH_SNAPSHOTS ?? `20,${ROUNDS}`).split(',').map(Number);
const HEAP_ROUNDS = new Set([1, 20, 100, ...SNAPSHOT_ROUNDS, ROUNDS]);
const PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4330);
const OUT_DIR = join(tmpdir(), 'bench-memory-web');

/** Each tab's button and the page it shows once chosen. */
const TABS = [
  { label: 'Inzicht', page: 'insights-page' },
  { label: 'Vrienden', page: 'friends-page' },
  { label: 'Regelen', page: 'account-page' },
  { label: 'Home', page: 'home-page' },
];

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** Two frames after the press: the tab has been drawn and its effects have run. */
const afterTwoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Twice: objects with finalizers or weak references are only freed by a second pass.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};

/** Object count and own bytes per kind ("object Foo", "closure bar", "code system / Code", "string", ...). */
async function countByConstructor(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map<string, { count: number; bytes: number }>();
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = types[nodes[index + typeAt]!]!;
    const named = ['object', 'closure', 'native', 'code', 'hidden'].includes(type);
    const key = named ? `${type} ${strings[nodes[index + nameAt]!]}` : type;
    const entry = counts.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[index + sizeAt]!;
    counts.set(key, entry);
  }
  return counts;
}

function printGrowth(
  from: Map<string, { count: number; bytes: number }>,
  to: Map<string, { count: number; bytes: number }>,
) {
  const rows = [...to].map(([key, { count, bytes }]) => ({
    key,
    count: count - (from.get(key)?.count ?? 0),
    bytes: bytes - (from.get(key)?.bytes ?? 0),
  }));
  const grown = rows.filter((row) => row.count > 0 || row.bytes > 0).sort((a, b) => b.bytes - a.bytes);
  console.log(`\nGrown from round ${SNAPSHOT_ROUNDS[0]} to round ${SNAPSHOT_ROUNDS[1]} (by own bytes):`);
  for (const row of grown.slice(0, 30)) {
    console.log(
      `  ${String(row.count).padStart(7)}  ${String(row.bytes).padStart(9)} B  ${row.key.slice(0, 90)}`,
    );
  }
}

async function main() {
  const backend = await startDevBackend({ port: PORT });
  if (!process.env.BENCH_REUSE) await buildWeb(`http://127.0.0.1:${backend.port}/graphql`, OUT_DIR);
  const web = await startStaticServer(OUT_DIR);
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(web.url);
    await fillLoginForm(page);
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await waitForSignedIn(page);
    // The panes' own requests and the invoice look-ahead finish shortly after the overlay.
    await page.waitForLoadState('networkidle');
    console.log(`after sign-in      ${mib(await usedHeap(cdp))}`);

    const snapshots: Map<string, { count: number; bytes: number }>[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const tab of TABS) {
        await page.getByRole('button', { name: tab.label }).click();
        await page.getByTestId(tab.page).waitFor({ state: 'visible' });
        await afterTwoFrames(page);
      }
      if (HEAP_ROUNDS.has(round))
        console.log(`after round ${String(round).padEnd(6)} ${mib(await usedHeap(cdp))}`);
      if (SNAPSHOT_ROUNDS.includes(round)) snapshots.push(await countByConstructor(cdp));
    }
    const [from, to] = snapshots;
    if (from && to) printGrowth(from, to);
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
