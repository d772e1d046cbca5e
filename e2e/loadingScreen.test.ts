import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, setUpPhoneBrowser } from './support';

const phone = setUpPhoneBrowser();

test('the opening word-mark rises and cross-fades to cyan on white', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);

  const screen = page.getByTestId('loading-screen');
  const wordMark = page.getByTestId('loading-word-mark');
  await wordMark.waitFor();
  // Sample the word-mark's height while the animation plays, to see it rise rather than jump.
  // Written as text: the test runner's transpiler would wrap named functions in a helper the page lacks.
  const heights = (await page.evaluate(`new Promise((done) => {
    const node = document.querySelector('[data-testid="loading-word-mark"]');
    const seen = [];
    const started = performance.now();
    (function sample() {
      seen.push(new DOMMatrix(getComputedStyle(node).transform).m42);
      if (performance.now() - started < 2500) requestAnimationFrame(sample);
      else done(seen);
    })();
  })`)) as number[];
  await page.getByRole('button', { name: 'Inloggen' }).waitFor();

  assert.equal(heights.at(-1), -92, 'ends 92 px higher');
  assert.ok(
    heights.some((y) => y < 0 && y > -92),
    'passes through the positions in between',
  );
  assert.equal(await screen.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');
  const fills = await wordMark.evaluate((node) =>
    [...node.querySelectorAll('path')].map((path) => getComputedStyle(path).fill),
  );
  assert.ok(fills.length > 0);
  assert.ok(
    fills.every((fill) => fill === 'rgb(47, 182, 210)'),
    `word-mark in the brand cyan: ${fills}`,
  );
});
