/**
 * Drags a pointer across the app's charts in headless Chromium and prints how long each handled
 * move takes (pointer event to committed redraw), with the moves that change the selected slot
 * apart from those that change nothing, at full speed and with the CPU slowed four times. A third
 * run counts what each slot change redraws: the bars, selection columns and popup components React
 * draws again, and the chart's shapes and popup texts written in the page.
 *
 *   npm run bench:chart                 build, then measure
 *   BENCH_REUSE=1 npm run bench:chart   measure the last build again
 *   BENCH_SCENES=market-prices npm run bench:chart   only these charts (comma-separated)
 *
 * The bundle is built in a scratch copy of the app outside the repository (BENCH_DIR, default
 * <tmp>/bench-chart-app) whose entry renders scripts/bench/ChartBench.tsx.
 */
import { join } from 'node:path';

import { launchBrowser, newPhoneContext } from '../e2e/support';
import { exportScratchApp } from './lib/scratchApp';
import { startStaticServer } from './lib/staticServer';
import { median, quantile } from './lib/stats';

const PASSES = 3;
const STEP_PX = 3;
/** One frame at 60 Hz: a slot change that takes longer is seen late. */
const FRAME_MS = 16;

/**
 * The charts to drag across, with the number of slots each one has and, where a slot draws more
 * than one selection-following part of a kind, how many it draws ("shape": the SVG elements of a
 * slot whose paint follows the selection, a bar and its column by default).
 */
const SCENES: { name: string; title: string; slots: number; perSlot?: Record<string, number> }[] = [
  { name: 'market-prices', title: 'Home, day prices (24 hours, popup with two prices)', slots: 24 },
  { name: 'home-costs', title: 'Home, costs against the expectation (month view, 31 days)', slots: 31 },
  {
    name: 'insights-costs',
    title: 'Insights, usage and costs of a month (31 stacked bars)',
    slots: 31,
    // Three energies to a bar, and the column.
    perSlot: { shape: 4 },
  },
  {
    name: 'insights-prices',
    title: 'Insights, average prices of a month (31 slots, three lines)',
    slots: 31,
    // One ring per energy on each slot: three lines, three rings to a slot, and the column.
    perSlot: { ring: 3, shape: 4 },
  },
];

/** What a slot change may write of a kind that is not bound to slots. */
const UNBOUND = new Set(['popup', 'text']);
const SHAPES_PER_SLOT = 2;

type Sample = { ms: number; index: number; renders: Record<string, number> };

/**
 * Runs in the page: a capture listener on the window sees each pointer move before the gesture
 * handler does; a message posted from it runs after that event's task and its microtasks, which
 * include React's synchronous redraw of the elements whose selection changed.
 */
function installProbe() {
  type Bench = { index: () => number; renders: () => Record<string, number> };
  const g = globalThis as unknown as { __chartBench: Bench; __benchSamples: Sample[]; __benchArmed: boolean };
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
      const before = g.__chartBench.renders();
      pending.push(() => {
        const ms = performance.now() - start;
        const after = g.__chartBench.renders();
        const renders: Record<string, number> = {};
        for (const key of Object.keys(after)) renders[key] = (after[key] ?? 0) - (before[key] ?? 0);
        g.__benchSamples.push({ ms, index: g.__chartBench.index(), renders });
      });
      channel.port2.postMessage(null);
    },
    { capture: true },
  );
}

type Run = { samples: Sample[]; slotsVisited: number; indexAfterRelease: number };

async function drag(url: string, cpuSlowdown: number): Promise<Run> {
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url);
    const overlay = page.getByTestId('chart-touch-overlay');
    await overlay.waitFor({ timeout: 30_000 });
    await overlay.scrollIntoViewIfNeeded();
    await page.evaluate(installProbe);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const box = await overlay.boundingBox();
    if (!box) throw new Error('chart overlay has no box');
    const midY = box.y + box.height / 2;
    const xs: number[] = [];
    for (let x = box.x + 2; x < box.x + box.width - 2; x += STEP_PX) xs.push(x);
    const arm = (armed: boolean) =>
      page.evaluate(
        (value) => ((globalThis as unknown as { __benchArmed: boolean }).__benchArmed = value),
        armed,
      );

    const visited = new Set<number>();
    for (let pass = 0; pass < PASSES; pass += 1) {
      const path = pass % 2 === 0 ? xs : [...xs].reverse();
      await page.mouse.move(path[0] as number, midY);
      await page.mouse.down();
      await page.waitForTimeout(250 * cpuSlowdown); // past the 100 ms hold
      await arm(true);
      for (const x of path) await page.mouse.move(x, midY);
      await arm(false);
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    const samples = await page.evaluate(
      () => (globalThis as unknown as { __benchSamples: Sample[] }).__benchSamples,
    );
    for (const sample of samples) if (sample.index > -1) visited.add(sample.index);
    const indexAfterRelease = await page.evaluate(() =>
      (globalThis as unknown as { __chartBench: { index: () => number } }).__chartBench.index(),
    );
    if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    return { samples, slotsVisited: visited.size, indexAfterRelease };
  } finally {
    await browser.close();
  }
}

/** Splits the moves into those that changed the selected slot and those that left it as it was. */
function splitMoves(samples: Sample[]) {
  const changes: Sample[] = [];
  const still: Sample[] = [];
  samples.forEach((sample, i) => {
    const previous = samples[i - 1];
    if (previous && previous.index !== sample.index) changes.push(sample);
    else if (previous) still.push(sample);
  });
  return { changes, still };
}

const describe = (samples: Sample[]) => {
  const times = samples.map((s) => s.ms);
  return `${String(samples.length).padStart(4)} moves, median ${median(times).toFixed(2)} ms, p95 ${quantile(times, 0.95).toFixed(2)} ms, max ${Math.max(0, ...times).toFixed(2)} ms`;
};

async function benchScene(baseUrl: string, scene: (typeof SCENES)[number]) {
  const url = `${baseUrl}/?scene=${scene.name}`;
  console.log(`\n${scene.title}`);
  const problems: string[] = [];

  for (const slowdown of [1, 4]) {
    const run = await drag(url, slowdown);
    const { changes, still } = splitMoves(run.samples);
    const label = slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`;
    console.log(`  ${label}:`);
    console.log(`    slot changes:  ${describe(changes)}`);
    console.log(`    within a slot: ${describe(still)}`);
    console.log(`    every move:    ${describe([...changes, ...still])}`);
    if (slowdown === 4 && !(median(changes.map((s) => s.ms)) <= FRAME_MS)) {
      problems.push(`median slot change at 4x over ${FRAME_MS} ms`);
    }
    if (run.slotsVisited !== scene.slots)
      problems.push(`${run.slotsVisited} of ${scene.slots} slots selected`);
    if (run.indexAfterRelease !== -1) problems.push(`selection ${run.indexAfterRelease} left after release`);
  }

  const counted = await drag(`${url}&count=1`, 1);
  const { changes, still } = splitMoves(counted.samples);
  const kinds = Object.keys(counted.samples[0]?.renders ?? {});
  console.log('  redrawn per slot change (most, median):');
  for (const kind of kinds) {
    const values = changes.map((s) => s.renders[kind] ?? 0);
    console.log(`    ${kind.padEnd(8)} ${Math.max(0, ...values)}, ${median(values)}`);
  }
  const stillRedraws = still.filter((s) => kinds.some((kind) => (s.renders[kind] ?? 0) > 0)).length;
  console.log(`  moves within a slot that redrew anything: ${stillRedraws} of ${still.length}`);
  const most = (kind: string) => Math.max(0, ...changes.map((s) => s.renders[kind] ?? 0));
  // A slot change redraws what belongs to the slot left and the slot entered, nothing more.
  for (const kind of kinds.filter((name) => !UNBOUND.has(name))) {
    if (most(kind) > 2 * (scene.perSlot?.[kind] ?? (kind === 'shape' ? SHAPES_PER_SLOT : 1)))
      problems.push(`${kind}: more than two slots' worth per slot change`);
  }
  if (stillRedraws > 0) problems.push('moves within a slot redrew something');

  console.log(problems.length === 0 ? '  within target' : `  OUTSIDE TARGET: ${problems.join('; ')}`);
  return problems.length === 0;
}

async function main() {
  const outDir = await exportScratchApp({
    name: 'bench-chart-app',
    dir: process.env.BENCH_DIR,
    entry: { from: join(__dirname, 'bench'), to: 'bench', source: "import './bench';\n" },
    reuse: Boolean(process.env.BENCH_REUSE),
  });
  const wanted = process.env.BENCH_SCENES?.split(',');
  const server = await startStaticServer(outDir);
  try {
    let ok = true;
    for (const scene of SCENES.filter((s) => !wanted || wanted.includes(s.name))) {
      ok = (await benchScene(server.url, scene)) && ok;
    }
    console.log('\nTimings come from a shared machine; compare runs made side by side.');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
