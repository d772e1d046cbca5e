/**
 * Start-up benchmark: exports the app and a hello-world built from the same libraries the same way,
 * then loads each in headless Chromium (390 x 844, a fresh context per load, CPU slowed 4x), 7
 * times each, interleaved so that a busy moment of the machine hits both alike. Prints both
 * bundles' gzip sizes and the time until "Inloggen" is in the app's page against the reference's
 * first paint, with their ratios.
 *
 *   npm run bench:start                 build both, then measure
 *   BENCH_REUSE=1 npm run bench:start   measure the last builds again
 *   BENCH_RUNS=3 npm run bench:start    fewer loads each
 */
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/support';
import { exportScratchApp } from './lib/scratchApp';
import { startStaticServer } from './lib/staticServer';
import { median } from './lib/stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** Targets: the bundle at most twice the reference's, "Inloggen" at most 1.5 times its first paint. */
const SIZE_TARGET = 2;
const TIME_TARGET = 1.5;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Raw and gzip bytes of the scripts that the page loads at start (those in its index.html) and of
 * all its scripts (with the bundles fetched later), and the raw bytes of its fonts.
 */
async function sizes(distDir: string) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((match) => match[1]));
  const start = { raw: 0, gzip: 0, files: 0 };
  const all = { raw: 0, gzip: 0, files: 0 };
  let fonts = 0;
  for (const file of await filesUnder(distDir)) {
    if (file.endsWith('.js')) {
      const body = await readFile(file);
      const gzip = gzipSync(body, { level: 9 }).length;
      const groups = atStart.has(relative(distDir, file)) ? [start, all] : [all];
      for (const group of groups) {
        group.raw += body.length;
        group.gzip += gzip;
        group.files += 1;
      }
    } else if (/\.(ttf|otf|woff2?)$/.test(file)) {
      fonts += (await readFile(file)).length;
    }
  }
  return { start, all, fonts };
}

/**
 * Runs in the page before its scripts: notes when `text` is first in the document, watching every
 * change to it from the start. A plain text, so the page runs it exactly as written here.
 */
const watchForText = (text: string) => `
  const observer = new MutationObserver(() => {
    if (window.__textSeenAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__textSeenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

type Load = { textMs: number; firstPaintMs: number };

async function load(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText(text));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as { __textSeenAt?: number }).__textSeenAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => ({
      textMs: (globalThis as unknown as { __textSeenAt: number }).__textSeenAt,
      firstPaintMs:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        performance.getEntriesByName('first-paint')[0]?.startTime ??
        NaN,
    }));
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/** Min, median and max; a load without the figure (no paint entry yet) is left out. */
const spread = (values: number[]) => {
  const known = values.filter((value) => Number.isFinite(value));
  if (known.length === 0) return 'none';
  return `min ${Math.min(...known).toFixed(0)}, median ${median(known).toFixed(0)}, max ${Math.max(...known).toFixed(0)} ms`;
};

async function main() {
  const reuse = Boolean(process.env.BENCH_REUSE);
  const appDist = await exportScratchApp({ name: 'bench-start-app', reuse });
  const referenceDist = await exportScratchApp({
    name: 'bench-start-reference',
    bare: true,
    reuse,
    entry: {
      from: join(__dirname, 'bench-start-reference'),
      to: 'reference',
      source: "import './reference';\n",
    },
  });

  const app = await sizes(appDist);
  const reference = await sizes(referenceDist);
  const appServer = await startStaticServer(appDist);
  const referenceServer = await startStaticServer(referenceDist);
  const browser = await launchBrowser();
  const appLoads: Load[] = [];
  const referenceLoads: Load[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a cold or a warm machine.
      const order = run % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const which of order) {
        if (which === 'app') appLoads.push(await load(browser, appServer.url, 'Inloggen'));
        else referenceLoads.push(await load(browser, referenceServer.url, 'Hallo wereld'));
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
  }

  const sizeRatio = app.start.gzip / reference.start.gzip;
  const inloggen = appLoads.map((l) => l.textMs);
  const referencePaint = referenceLoads.map((l) => l.firstPaintMs);
  const timeRatio = median(inloggen) / median(referencePaint);
  console.log(`\nStart-up, ${RUNS} interleaved loads each, CPU ${CPU_SLOWDOWN}x slower, 390 x 844`);
  const describeSize = (size: { raw: number; gzip: number; files: number }) =>
    `${kb(size.gzip)} (${kb(size.raw)} raw, ${size.files} ${size.files === 1 ? 'file' : 'files'})`;
  console.log(
    `  scripts at start, gzip: app ${describeSize(app.start)}, reference ${describeSize(reference.start)}; ${sizeRatio.toFixed(2)}x`,
  );
  console.log(
    `  all scripts, gzip:      app ${describeSize(app.all)}, reference ${describeSize(reference.all)}`,
  );
  console.log(`  fonts:           app ${kb(app.fonts)}`);
  console.log(`  "Inloggen":      ${spread(inloggen)}`);
  console.log(`  app first paint: ${spread(appLoads.map((l) => l.firstPaintMs))}`);
  console.log(`  reference first paint: ${spread(referencePaint)}`);
  console.log(`  reference text:  ${spread(referenceLoads.map((l) => l.textMs))}`);
  console.log(`  "Inloggen" / reference first paint (medians): ${timeRatio.toFixed(2)}x`);
  const ok = sizeRatio <= SIZE_TARGET && timeRatio <= TIME_TARGET;
  console.log(
    ok
      ? `  within target (gzip at most ${SIZE_TARGET}x, "Inloggen" at most ${TIME_TARGET}x)`
      : `  OUTSIDE TARGET (gzip at most ${SIZE_TARGET}x, "Inloggen" at most ${TIME_TARGET}x)`,
  );
  console.log('  Timings come from a shared machine; only the interleaved ratio is worth comparing.');
  process.exitCode = ok ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
