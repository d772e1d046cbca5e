import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  chooseInsightsView,
  coveredTextLines,
  midNextMonth,
  openSignedInAt,
  phoneSizes,
  setUpPhoneBrowser,
} from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/** Scrolls the page so that the chart's top lies `top` px below the window's top, as far as it goes. */
async function placeChart(scroller: Locator, overlay: Locator, top: number) {
  await overlay.evaluate((element, wanted) => {
    const page = element.closest('[data-testid$="-page"]') as HTMLElement;
    page.scrollTop += element.getBoundingClientRect().top - wanted;
  }, top);
  await scroller.page().waitForTimeout(200);
}

/**
 * The texts of the pane that show around the popup cut by its edge: drawn (not faded out) and
 * partly, not wholly, under the popup's card.
 */
function textsCutByPopup(pane: Locator): Promise<string[]> {
  // No functions of its own inside: the test runner's transform would name them for the page.
  return pane.evaluate((element) => {
    const popup = element.querySelector('[data-testid="period-summary-popup"]')!;
    const card = popup.getBoundingClientRect();
    const cut: string[] = [];
    for (const text of element.querySelectorAll('div[dir="auto"]')) {
      if (popup.contains(text)) continue;
      let opacity = 1;
      for (let at: Element | null = text; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      if (opacity <= 0.01) continue;
      const drawn = text.getBoundingClientRect();
      const overlapsY = Math.min(drawn.bottom, card.bottom) - Math.max(drawn.top, card.top) > 0.5;
      const overlapsX = Math.min(drawn.right, card.right) - Math.max(drawn.left, card.left) > 0.5;
      const inside =
        drawn.top >= card.top - 0.5 &&
        drawn.bottom <= card.bottom + 0.5 &&
        drawn.left >= card.left - 0.5 &&
        drawn.right <= card.right + 0.5;
      if (overlapsY && overlapsX && !inside) cut.push(text.textContent ?? '');
    }
    return cut;
  });
}

/**
 * Holds a slot of the pane's chart with the chart's top `chartTop` px from the window's top, and
 * checks the popup: whole below `visibleTop` (what the page pins over its top), at its own place
 * over the cards (its bottom 16 above the chart) wherever that fits, drawn over the chart and the
 * cards, and no text of the pane peeks out cut in half around it.
 */
async function holdAndCheck(
  page: Page,
  pane: Locator,
  slot: number,
  chartTop: number,
  visibleTopOf: () => Promise<number>,
  /** Where the finger comes down, as a share of the chart's height from its top. */
  holdAt = 0.5,
) {
  const name = await pane.getAttribute('data-testid');
  const overlay = pane.getByTestId('chart-touch-overlay');
  await placeChart(pane, overlay, chartTop);
  const chart = await box(overlay);
  const visibleTop = await visibleTopOf();
  const slots = await pane.locator('[data-testid^="selection-bar-"]').count();
  await page.mouse.move(
    chart.x + 20 + ((slot + 0.5) * (chart.width - 40)) / slots,
    chart.y + chart.height * holdAt,
  );
  await page.mouse.down();
  const popup = pane.getByTestId('period-summary-popup');
  await page.waitForFunction(
    (element) => element !== null && getComputedStyle(element).opacity === '1',
    await popup.elementHandle(),
  );
  await page.waitForTimeout(200);

  const card = await box(popup);
  const where = `${name} with its chart at ${Math.round(chart.y)}`;
  assert.ok(card.y >= visibleTop - 0.5, `the popup of ${where} starts at ${card.y}, below ${visibleTop}`);
  const atItsPlace = Math.abs(card.y + card.height - (chart.y - 16)) < 1;
  const atTheTop = Math.abs(card.y - visibleTop) < 1;
  assert.ok(atItsPlace || atTheTop, `the popup of ${where} keeps its place, or moves only as far as needed`);
  if (chart.y - 16 - card.height >= visibleTop)
    assert.ok(atItsPlace, `the popup of ${where} fits at its place`);
  assert.deepEqual(await textsCutByPopup(pane), [], `no text of ${where} shows cut by the popup`);
  // The popup takes no touches, so it is made hit-testable for the check.
  assert.deepEqual(
    await coveredTextLines(popup, { hitTestable: true }),
    [],
    `every line of the popup of ${where} is on top`,
  );

  await page.mouse.up();
  await page.waitForFunction(
    (element) => element !== null && getComputedStyle(element).opacity === '0',
    await popup.elementHandle(),
  );
}

/** Opens Insights: its page, its usage pane, and the bottom of its top bar, pinned or at its place. */
async function openInsightsCosts(page: Page) {
  await page.getByRole('button', { name: 'Inzicht' }).click();
  const insights = page.getByTestId('insights-page');
  await insights.getByRole('heading', { name: 'Inzicht' }).waitFor();
  const barBottom = async () => {
    const bar = await box(insights.getByTestId('insights-topbar'));
    return bar.y + bar.height;
  };
  return { insights, pane: insights.getByTestId('insights-costs-pane'), barBottom };
}

for (const size of phoneSizes) {
  test(`at ${size.width} x ${size.height} a held bar shows its whole popup wherever its chart lies`, async () => {
    const { page } = await openSignedInAt(phone.context, midNextMonth(), size);
    const home = page.getByTestId('home-page');
    const windowTop = async () => 0;
    // Mid-screen the popup floats over the cards above its chart; placed high, the chart leaves it
    // no room there, and right at the top the popup lies over the chart and what is under it.
    for (const chartTop of [size.height / 2, 60, 10]) {
      await holdAndCheck(page, home.getByTestId('home-summary-pane'), 4, chartTop, windowTop);
      await holdAndCheck(page, home.getByTestId('market-prices-pane'), 8, chartTop, windowTop);
    }

    // The top bar draws over the panes, pinned or at its place; at 70 the chart starts right under it.
    const { insights, pane, barBottom } = await openInsightsCosts(page);
    for (const chartTop of [size.height / 2, 130, 70]) {
      await holdAndCheck(page, pane, 4, chartTop, barBottom);
      await holdAndCheck(page, insights.getByTestId('insights-prices-pane'), 4, chartTop, barBottom);
    }
  });
}

test('at 320 x 568 a tall popup under the pinned bar lies above the next pane, in a day and in a month', async () => {
  const { page } = await openSignedInAt(phone.context, midNextMonth(), phoneSizes[0]);
  const { pane, barBottom } = await openInsightsCosts(page);
  // With the chart's top 10 px from the window's top, under the pinned bar, the popup moves down over
  // the chart and reaches past the pane, where the prices pane begins: at 08:00 its rows wrap and
  // it stands 200 px tall. The finger holds the part of the chart below the bar.
  await holdAndCheck(page, pane, 4, 10, barBottom, 0.8);
  await chooseInsightsView(page, 'Maand', 'Dag');
  await holdAndCheck(page, pane, 8, 10, barBottom, 0.8);
});

/** The slot whose selection column is shown, or −1. */
const selectedSlot = (pane: Locator) =>
  pane.getByTestId('chart-frame').evaluate((frame) => {
    const shown = [...frame.querySelectorAll('[data-testid^="selection-bar-"]')].find(
      (bar) => bar.getAttribute('fill-opacity') === '1',
    );
    return shown ? Math.floor(Number(shown.getAttribute('data-testid')!.slice('selection-bar-'.length))) : -1;
  });

for (const size of phoneSizes) {
  test(`at ${size.width} x ${size.height} a popup that has faded out takes no touches`, async () => {
    const { page } = await openSignedInAt(phone.context, midNextMonth(), size);
    const { pane, barBottom } = await openInsightsCosts(page);
    const overlay = pane.getByTestId('chart-touch-overlay');
    const popup = pane.getByTestId('period-summary-popup');
    // A hold under the pinned bar moves the popup down over the chart; then the finger lifts.
    await holdAndCheck(page, pane, 4, 70, barBottom);

    // Scrolled to the middle, the faded popup's title lies over the chart's bars.
    await overlay.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const chart = await box(overlay);
    const title = await box(popup.getByRole('heading').first());
    const titleY = title.y + title.height / 2;
    assert.ok(titleY > chart.y && titleY < chart.y + chart.height, 'the faded title lies over the chart');

    const missed = await page.evaluate(
      ({ area }) => {
        const frame = document.querySelector(
          '[data-testid="insights-costs-pane"] [data-testid="chart-touch-overlay"]',
        )!;
        const points: string[] = [];
        for (let y = area.y + 2; y < area.y + area.height; y += 12)
          for (let x = area.x + 2; x < area.x + area.width; x += 12) {
            const hit = document.elementFromPoint(x, y);
            if (!hit || !frame.contains(hit)) points.push(`${Math.round(x)},${Math.round(y)}`);
          }
        return points;
      },
      { area: chart },
    );
    assert.deepEqual(missed, [], 'every point of the chart reaches the chart');

    // A hold on the title's band selects the bar under the finger.
    const slots = await pane.locator('[data-testid^="selection-bar-"]').count();
    const slot = 10;
    await page.mouse.move(chart.x + 20 + ((slot + 0.5) * (chart.width - 40)) / slots, titleY);
    await page.mouse.down();
    await page.waitForFunction(
      (element) => element !== null && getComputedStyle(element).opacity === '1',
      await popup.elementHandle(),
    );
    assert.equal(await selectedSlot(pane), slot, 'the hold selects the bar under it');
    await page.mouse.up();
  });
}
