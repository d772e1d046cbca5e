import assert from 'node:assert/strict';
import { test } from 'node:test';

import { midNextMonth, openSignedInAt, phoneSizes, setUpPhoneBrowser } from './support';

import type { CDPSession, Locator, Page } from 'playwright-core';

// Real touches, sent through the browser's input pipeline: Playwright's touchscreen only taps.
const phone = setUpPhoneBrowser({ hasTouch: true });

type Point = { x: number; y: number };

/** A finger on the page: each call waits until the browser has taken the touch in. */
function finger(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  return {
    down: (at: Point) => send('touchStart', at),
    /** One move a frame, as a finger's moves come in. */
    move: async (at: Point) => {
      await new Promise((resolve) => setTimeout(resolve, 16));
      await send('touchMove', at);
    },
    up: () => send('touchEnd'),
    /**
     * Comes down and sets off at once, 20 px a frame: the first move is queued right behind the
     * touch, so it always lands well inside the hold delay, however busy the machine.
     */
    swipe: async (at: Point, dy: number, frames = 10) => {
      const step = dy / frames;
      await Promise.all([send('touchStart', at), send('touchMove', { x: at.x, y: at.y + step })]);
      for (let frame = 2; frame <= frames; frame += 1) {
        await new Promise((resolve) => setTimeout(resolve, 16));
        await send('touchMove', { x: at.x, y: at.y + step * frame });
      }
      await send('touchEnd');
    },
  };
}

const scrollTop = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

/** The slot whose selection column is shown, or −1. */
const selectedSlot = (pane: Locator) =>
  pane.getByTestId('chart-frame').evaluate((frame) => {
    const shown = [...frame.querySelectorAll('[data-testid^="selection-bar-"]')].find(
      (bar) => bar.getAttribute('fill-opacity') === '1',
    );
    return shown ? Math.floor(Number(shown.getAttribute('data-testid')!.slice('selection-bar-'.length))) : -1;
  });

const popupOpacity = (pane: Locator) =>
  pane.getByTestId('period-summary-popup').evaluate((popup) => Number(getComputedStyle(popup).opacity));

/**
 * On one chart: a swipe that starts on it scrolls the page; a press held there selects the slot
 * under it and shows its popup, a drag then moves the selection while the page stays, and lifting
 * the finger hides the popup again.
 */
async function swipeAndHold(page: Page, scroller: Locator, pane: Locator, from: number, to: number) {
  const touch = finger(await page.context().newCDPSession(page));
  const overlay = pane.getByTestId('chart-touch-overlay');
  await overlay.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const chart = await overlay.boundingBox();
  assert.ok(chart);
  const name = await pane.getAttribute('data-testid');

  // Swipe in the direction the page has room for.
  const start = await scrollTop(scroller);
  const room = await scroller.evaluate(
    (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
  );
  const direction = room >= 150 ? -1 : 1;
  const x = chart.x + chart.width / 2;
  const y = chart.y + chart.height / 2;
  await touch.swipe({ x, y }, direction * 200);
  await page.waitForTimeout(300);
  const swiped = (await scrollTop(scroller)) - start;
  assert.ok(swiped * -direction >= 100, `a swipe on ${name} scrolled the page by ${swiped}`);
  assert.equal(await selectedSlot(pane), -1, `a swipe on ${name} selects nothing`);

  // Hold, then drag along the bars.
  await overlay.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const held = await overlay.boundingBox();
  assert.ok(held);
  const slots = await pane.locator('[data-testid^="selection-bar-"]').count();
  const slotX = (slot: number) => held.x + 20 + ((slot + 0.5) * (held.width - 40)) / slots;
  const rowY = held.y + held.height / 2;
  const before = await scrollTop(scroller);
  await touch.down({ x: slotX(from), y: rowY });
  await waitFor(async () => (await selectedSlot(pane)) === from, `holding ${name} selects slot ${from}`);
  await waitFor(async () => (await popupOpacity(pane)) === 1, `the popup of ${name} shows`);
  // Up first, which the page would take as a scroll, then along the bars.
  for (let step = 1; step <= 5; step += 1) await touch.move({ x: slotX(from), y: rowY - 8 * step });
  for (let step = 1; step <= 5; step += 1) {
    await touch.move({ x: slotX(from) + ((slotX(to) - slotX(from)) * step) / 5, y: rowY - 40 });
  }
  await waitFor(
    async () => (await selectedSlot(pane)) === to,
    `the selection of ${name} follows to slot ${to}`,
  );
  assert.equal(await scrollTop(scroller), before, `dragging on ${name} leaves the page where it was`);
  assert.equal(await popupOpacity(pane), 1, `the popup of ${name} stays while held`);
  await touch.up();
  await waitFor(async () => (await selectedSlot(pane)) === -1, `lifting the finger clears ${name}`);
  await waitFor(async () => (await popupOpacity(pane)) === 0, `the popup of ${name} fades out`);
}

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

for (const size of phoneSizes) {
  test(`at ${size.width} x ${size.height} a thumb on any chart scrolls the page, and a held one selects`, async () => {
    const { page } = await openSignedInAt(phone.context, midNextMonth(), size);
    const home = page.getByTestId('home-page');
    // Days 3 to 9 of the month, and the hours 4 to 11: every one of them has figures.
    await swipeAndHold(page, home, home.getByTestId('home-summary-pane'), 2, 8);
    await swipeAndHold(page, home, home.getByTestId('market-prices-pane'), 4, 11);

    await page.getByRole('button', { name: 'Inzicht' }).click();
    const insights = page.getByTestId('insights-page');
    await insights.getByRole('heading', { name: 'Inzicht' }).waitFor();
    await swipeAndHold(page, insights, insights.getByTestId('insights-costs-pane'), 2, 8);
    await swipeAndHold(page, insights, insights.getByTestId('insights-prices-pane'), 2, 8);
  });
}
