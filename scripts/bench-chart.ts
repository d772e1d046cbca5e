/**
 * Drags a pointer across a 24-hour chart of the chart kit in headless Chromium and prints how long
 * each handled move takes (pointer event to committed redraw) and how many bars redraw per move.
 *
 *   node --import tsx scripts/bench-chart.ts            build, then measure
 *   BENCH_REUSE=1 node --import tsx scripts/bench-chart.ts   measure the last build again
 *
 * The bundle is built in a scratch copy of the app outside the repository (BENCH_DIR, default
 * <tmp>/bench-chart-app) whose entry renders scripts/bench/ChartBench.tsx.
 */
import { spawn } from 'node:child_process';
import { cp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, newPhoneContext } from '../e2e/support';
import { startStaticServer } from './lib/staticServer';

const repo = resolve(__dirname, '..');
const appDir = process.env.BENCH_DIR ?? join(tmpdir(), 'bench-chart-app');
const outDir = join(appDir, 'dist');
const PASSES = 3;
const STEP_PX = 3;

type Sample = { ms: number; bar: number; column: number; popup: number; index: number };

async function prepareApp() {
  await rm(appDir, { recursive: true, force: true });
  await mkdir(appDir, { recursive: true });
  await symlink(join(repo, 'node_modules'), join(appDir, 'node_modules'));
  for (const entry of [
    'package.json',
    'app.config.ts',
    'babel.config.js',
    'tsconfig.json',
    'src',
    'assets',
  ]) {
    await cp(join(repo, entry), join(appDir, entry), { recursive: true });
  }
  await cp(join(repo, 'scripts', 'bench'), join(appDir, 'bench'), { recursive: true });
  await writeFile(join(appDir, 'index.ts'), "import './bench';\n");
}

function exportWeb(): Promise<void> {
  return new Promise((done, fail) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
    const child = spawn('npx', args, {
      cwd: appDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`expo export exited with ${code}`))));
  });
}

/**
 * Runs in the page: a capture listener on the window sees each pointer move before the gesture
 * handler does; a message posted from it runs after that event's task and its microtasks, which
 * include React's synchronous redraw of the elements whose selection changed.
 */
function installProbe() {
  type Counters = { bar: number; column: number; popup: number };
  const g = globalThis as unknown as {
    __chartBench: Counters;
    __chartBenchIndex?: number[];
    __benchSamples: Sample[];
    __benchArmed: boolean;
  };
  g.__benchSamples = [];
  g.__benchArmed = false;
  const channel = new MessageChannel();
  const pending: (() => void)[] = [];
  channel.port1.onmessage = () => pending.shift()?.();
  window.addEventListener(
    'pointermove',
    () => {
      if (!g.__benchArmed) return;
      const start = performance.now();
      const before = { ...g.__chartBench };
      pending.push(() => {
        const after = g.__chartBench;
        const seen = g.__chartBenchIndex ?? [];
        g.__benchSamples.push({
          ms: performance.now() - start,
          bar: after.bar - before.bar,
          column: after.column - before.column,
          popup: after.popup - before.popup,
          index: seen[seen.length - 1] ?? -1,
        });
      });
      channel.port2.postMessage(null);
    },
    { capture: true },
  );
}

const quantile = (sorted: number[], q: number) =>
  sorted.length === 0 ? NaN : (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number);

async function measure(url: string) {
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    const overlay = page.getByTestId('chart-touch-overlay');
    await overlay.waitFor({ timeout: 30_000 });
    await page.evaluate(installProbe);
    const box = await overlay.boundingBox();
    if (!box) throw new Error('chart overlay has no box');
    const midY = box.y + box.height / 2;
    const xs: number[] = [];
    for (let x = box.x + 2; x < box.x + box.width - 2; x += STEP_PX) xs.push(x);

    for (let pass = 0; pass < PASSES; pass += 1) {
      const path = pass % 2 === 0 ? xs : [...xs].reverse();
      await page.mouse.move(path[0] as number, midY);
      await page.mouse.down();
      await page.waitForTimeout(250); // past the 100 ms hold
      await page.evaluate(() => ((globalThis as unknown as { __benchArmed: boolean }).__benchArmed = true));
      for (const x of path) await page.mouse.move(x, midY);
      await page.evaluate(() => ((globalThis as unknown as { __benchArmed: boolean }).__benchArmed = false));
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(50);
    const samples = await page.evaluate(
      () => (globalThis as unknown as { __benchSamples: Sample[] }).__benchSamples,
    );
    const finalIndex = await page.evaluate(() => {
      const seen = (globalThis as unknown as { __chartBenchIndex?: number[] }).__chartBenchIndex ?? [];
      return { last: seen[seen.length - 1], slots: [...new Set(seen.filter((i) => i > -1))].length };
    });
    if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    return { samples, finalIndex };
  } finally {
    await browser.close();
  }
}

function report(samples: Sample[], slotsVisited: number, lastIndex: number | undefined) {
  const times = samples.map((s) => s.ms).sort((a, b) => a - b);
  const changes = samples.filter(
    (s, i) => i > 0 && s.index !== samples[i - 1]?.index && s.bar + s.column > 0,
  );
  const still = samples.filter((s) => s.bar === 0 && s.column === 0);
  const barsPerMove = samples.reduce((sum, s) => sum + s.bar, 0) / Math.max(1, samples.length);
  const maxBars = Math.max(0, ...changes.map((s) => s.bar));
  const maxColumns = Math.max(0, ...changes.map((s) => s.column));
  const median = quantile(times, 0.5);
  const p95 = quantile(times, 0.95);
  console.log(
    `handled moves:            ${samples.length} (${PASSES} drags, ${slotsVisited} of 24 slots selected)`,
  );
  console.log(`time per move:            median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`);
  const changeTimes = changes.map((s) => s.ms).sort((a, b) => a - b);
  const stillTimes = still.map((s) => s.ms).sort((a, b) => a - b);
  const describe = (sorted: number[]) =>
    `median ${quantile(sorted, 0.5).toFixed(3)} ms, p95 ${quantile(sorted, 0.95).toFixed(3)} ms`;
  console.log(`  moves that change slot: ${changes.length}, ${describe(changeTimes)}`);
  console.log(`  moves within a slot:    ${still.length}, ${describe(stillTimes)}`);
  console.log(`bars redrawn per move:    mean ${barsPerMove.toFixed(2)}, most on a slot change ${maxBars}`);
  console.log(
    `columns per slot change:  most ${maxColumns}; moves within a slot that redrew nothing: ${still.length}`,
  );
  console.log(`selection after release:  ${lastIndex}`);
  const ok = median < 4 && maxBars <= 2 && slotsVisited === 24 && lastIndex === -1;
  console.log(ok ? 'within target (median < 4 ms, at most 2 bars per slot change)' : 'OUTSIDE TARGET');
  return ok;
}

async function main() {
  if (!process.env.BENCH_REUSE) {
    await prepareApp();
    await exportWeb();
  }
  const server = await startStaticServer(outDir);
  try {
    let ok = true;
    for (const [title, query] of [
      ['chart with popup', ''],
      ['chart alone', '?popup=0'],
    ] as const) {
      console.log(`\n${title}`);
      const { samples, finalIndex } = await measure(server.url + '/' + query);
      ok = report(samples, finalIndex.slots, finalIndex.last) && ok;
    }
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
