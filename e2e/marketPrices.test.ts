import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';
import { nl } from 'date-fns/locale';

import { barVariants } from '@/components/charts/barShape';
import { theme } from '@/components/theme';
import { getAverage } from '@/screens/home/priceTypes/getAverage';
import { formatInAppTimeZone } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

import {
  APP_ZONE,
  askBackend,
  backend,
  dayAhead,
  openSignedInAt,
  setUpPhoneBrowser,
  type TokenPair,
  waitForSignedIn,
  wheelThroughBottomSheet,
} from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

type PricePoint = {
  from: string;
  till: string;
  marketPrice: number;
  marketPriceTax: number;
  consumptionSourcingMarkupPrice: number;
  energyTax: number;
};
type DayPrices = { electricityPrices: PricePoint[]; gasPrices: PricePoint[] };

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

const openAt = (now: Date) => openSignedInAt(phone.context, now);

/** A day's prices as the backend holds them, asked outside the app. */
async function pricesOf(pair: TokenPair, date: string): Promise<DayPrices> {
  const fields = 'from till marketPrice marketPriceTax consumptionSourcingMarkupPrice energyTax';
  const data = await askBackend<{ customerMarketPrices: DayPrices }>(
    pair,
    `query ($date: String!) { customerMarketPrices(date: $date) {
      electricityPrices { ${fields} } gasPrices { ${fields} } } }`,
    { date },
  );
  return data.customerMarketPrices;
}

/** "€ 0,123": how the app writes a unit price. */
const euros = (value: number | null) => formatCurrency(value, { decimals: 3 });
/**
 * The day's average as the summary shows it, by the app's own rules (its own helper): the mean
 * rounded to 5 places with halves away from zero, then written with 3 decimals: a mean of
 * 0.095497… reads "€ 0,096", where rounding it once to 3 places would give "€ 0,095".
 */
const averageText = (points: PricePoint[], type: 'market-prices' | 'all-in') =>
  `${euros(getAverage(points, type))} /kWh`;

const pane = (page: Page) => page.getByTestId('market-prices-pane');
const previousDay = (page: Page) => pane(page).getByRole('button', { name: 'Vorige dag' });
const nextDay = (page: Page) => pane(page).getByRole('button', { name: 'Volgende dag' });
const label = (page: Page, text: string) => pane(page).getByText(text, { exact: true });

async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('today’s prices show under "Vandaag", with no way forward before tomorrow is out', async () => {
  const now = dayAhead(10, 0);
  const { page, pair } = await openAt(now);
  const today = await pricesOf(pair, dayKey(now));

  await label(page, 'Vandaag').waitFor();
  await pane(page)
    .getByText(averageText(today.electricityPrices, 'market-prices'), { exact: true })
    .waitFor();
  for (const row of ['Gasprijs tot 06:00 uur', 'Gasprijs na 06:00 uur', 'Gem. stroomprijs']) {
    assert.ok(await pane(page).getByText(row, { exact: true }).isVisible(), `${row} is shown`);
  }
  assert.equal(await isDisabled(nextDay(page)), true);
  assert.equal(await isDisabled(previousDay(page)), false);

  const tomorrowRuns = (await backend.requests()).filter(
    (request) =>
      request.operationName === 'MarketPrices' && request.variables?.date === dayKey(addDays(now, 1)),
  );
  assert.ok(tomorrowRuns.length >= 1, 'tomorrow is asked');
  assert.equal(tomorrowRuns[0]?.skipGraphcdn, null, 'the first run for tomorrow goes without the header');
});

test('stepping back reads "Gisteren", then the date, and stops 30 days back', async () => {
  const now = dayAhead(10, 0);
  const { page, pair } = await openAt(now);
  await label(page, 'Vandaag').waitFor();

  await previousDay(page).click();
  await label(page, 'Gisteren').waitFor();
  const yesterday = await pricesOf(pair, dayKey(addDays(now, -1)));
  await pane(page)
    .getByText(averageText(yesterday.electricityPrices, 'market-prices'), { exact: true })
    .waitFor();
  await previousDay(page).click();
  const twoBack = format(addDays(now, -2), 'eeeeee. d MMM', { locale: nl });
  await label(page, twoBack.charAt(0).toUpperCase() + twoBack.slice(1)).waitFor();

  for (let day = 3; day <= 30; day += 1) await previousDay(page).click();
  const thirtyBack = format(addDays(now, -30), 'eeeeee. d MMM', { locale: nl });
  await label(page, thirtyBack.charAt(0).toUpperCase() + thirtyBack.slice(1)).waitFor();
  assert.equal(await isDisabled(previousDay(page)), true);
  assert.equal(await isDisabled(nextDay(page)), false);

  const asked = (await backend.requests())
    .filter((request) => request.operationName === 'MarketPrices')
    .map((request) => request.variables?.date);
  assert.ok(asked.includes(dayKey(addDays(now, -30))), 'the oldest day is asked');
});

test('choosing "All-in prijs" changes the prices and survives a reload', async () => {
  const now = dayAhead(10, 0);
  const { page, pair } = await openAt(now);
  const today = await pricesOf(pair, dayKey(now));
  const allInAverage = averageText(today.electricityPrices, 'all-in');
  await pane(page)
    .getByText(averageText(today.electricityPrices, 'market-prices'), { exact: true })
    .waitFor();

  await pane(page).getByRole('button', { name: 'Instellingen prijs' }).click();
  await page.getByRole('radio', { name: 'All-in prijs' }).click();
  await page.getByRole('button', { name: 'Toon all-in prijs' }).click();

  await pane(page).getByText(allInAverage, { exact: true }).waitFor();
  await pane(page)
    .getByText(/noemen we all-in prijs/)
    .waitFor();

  await page.reload();
  await waitForSignedIn(page);
  await pane(page).getByText(allInAverage, { exact: true }).waitFor();
  assert.ok(
    await pane(page)
      .getByText(/noemen we all-in prijs/)
      .isVisible(),
  );
});

/**
 * Opens today's prices at 10:00 with the chart in view; `holdHour` presses the middle of a bar
 * (20 px in from the frame's left edge, bars start at (0.15 + k) steps of width / (slots + 0.05)
 * and are 0.75 step wide) and waits for the popup of that hour with its electricity price. Bars
 * count from the day's first hour: on the days the clocks change, bar 5 is not 05:00. Once the
 * hold has selected, every move of the pointer moves the selection with it.
 */
async function openDayChart() {
  const now = dayAhead(10, 0);
  const { page, pair } = await openAt(now);
  const today = await pricesOf(pair, dayKey(now));
  await label(page, 'Vandaag').waitFor();
  const chart = pane(page).getByTestId('chart-frame');
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  assert.ok(box);
  const slots = today.electricityPrices.length;
  const y = box.y + box.height / 2;
  const xOf = (bar: number) => box.x + 20 + ((bar + 0.525) * (box.width - 40)) / (slots + 0.05);
  const pointOf = (bar: number) => {
    const point = today.electricityPrices[bar];
    assert.ok(point, `the day has a bar ${bar}`);
    return point;
  };
  /** Waits for the popup of the bar's hour, named in Amsterdam time, with its electricity price. */
  const popupOf = async (bar: number) => {
    const point = pointOf(bar);
    const hours = `${formatInAppTimeZone(point.from, 'HH:mm')} - ${formatInAppTimeZone(point.till, 'HH:mm')} uur`;
    await pane(page).getByText(`Prijzen ${hours}`, { exact: false }).waitFor();
    await pane(page).getByText(euros(point.marketPrice), { exact: false }).first().waitFor();
  };
  const holdHour = async (bar: number) => {
    await page.mouse.move(xOf(bar), y);
    await page.mouse.down();
    await popupOf(bar);
  };
  /** Slides the held finger in small steps from where it is to the middle of the bar. */
  const slideTo = async (from: number, bar: number) => {
    for (let x = xOf(from); x < xOf(bar); x += 3) await page.mouse.move(x, y);
    await page.mouse.move(xOf(bar), y);
  };
  /** The bars' fills, as drawn. */
  const fillsOf = (bars: number[]) =>
    chart.evaluate(
      (frame, wanted) =>
        wanted.map((bar) => frame.querySelector(`[data-testid="chart-bar-${bar}"]`)?.getAttribute('fill')),
      bars,
    );
  /**
   * The fill the bar should have: its price's colour (the market price, the type shown by default)
   * while nothing or the bar itself is held, the pale one of that colour while another bar is.
   */
  const fillOf = (bar: number, isHighlighted: boolean) => {
    const variant =
      pointOf(bar).marketPrice < 0 ? 'electricity-prices-negative' : 'electricity-prices-positive';
    return theme.colors[barVariants[variant][isHighlighted ? 'active' : 'idle'].color];
  };
  return { page, holdHour, popupOf, slideTo, fillsOf, fillOf };
}

test('holding a bar shows the prices of its hour', async () => {
  const { page, holdHour } = await openDayChart();
  await holdHour(14);
  assert.ok(await pane(page).getByText('Stroomprijs', { exact: true }).isVisible());
  assert.ok(await pane(page).getByText('Gasprijs', { exact: true }).isVisible());
  await page.mouse.up();
});

test('holding one hour and then another moves the popup and the highlight', async () => {
  const { page, holdHour, fillsOf, fillOf } = await openDayChart();
  assert.deepEqual(await fillsOf([5, 7]), [fillOf(5, true), fillOf(7, true)], 'nothing is held yet');

  for (const [hour, other] of [
    [5, 7],
    [7, 5],
  ] as const) {
    await holdHour(hour);
    // The held hour keeps the colour of its price; the others pale.
    assert.deepEqual(await fillsOf([hour, other]), [fillOf(hour, true), fillOf(other, false)]);
    await page.mouse.up();
    // Lifting the finger gives the other hour its colour back (polled from here: the page's own
    // timers follow the test's clock).
    for (let tries = 0; (await fillsOf([other]))[0] !== fillOf(other, true); tries += 1) {
      assert.ok(tries < 50, `bar ${other} keeps its pale colour after release`);
      await page.waitForTimeout(50);
    }
  }
});

test('sliding the held finger along the bars moves the popup and the highlight with it', async () => {
  const { page, holdHour, popupOf, slideTo, fillsOf, fillOf } = await openDayChart();
  await holdHour(5);
  await slideTo(5, 7);
  await popupOf(7);
  await slideTo(7, 9);
  await popupOf(9);
  assert.deepEqual(await fillsOf([5, 7, 9]), [fillOf(5, false), fillOf(7, false), fillOf(9, true)]);
  await page.mouse.up();
});

test('tomorrow can be chosen once the backend publishes it, found by the five-minute poll', async () => {
  const now = dayAhead(13, 57);
  const { page, pair } = await openAt(now);
  await label(page, 'Vandaag').waitFor();
  assert.equal(await isDisabled(nextDay(page)), true);

  const publishedAt = new TZDate(now.getTime() + 5 * 60_000, APP_ZONE);
  await backend.setClock(publishedAt.toISOString());
  await backend.clearRequests();
  await phone.context.clock.fastForward(5 * 60_000);

  await waitUntil(async () => !(await isDisabled(nextDay(page))), 'the forward arrow');
  const poll = (await backend.requests()).find(
    (request) =>
      request.operationName === 'MarketPrices' && request.variables?.date === dayKey(addDays(now, 1)),
  );
  assert.equal(poll?.skipGraphcdn, '1', 'the poll goes past the CDN');

  await nextDay(page).click();
  await label(page, 'Morgen').waitFor();
  const tomorrow = await pricesOf(pair, dayKey(addDays(now, 1)));
  await pane(page)
    .getByText(averageText(tomorrow.electricityPrices, 'market-prices'), { exact: true })
    .waitFor();
  assert.equal(await isDisabled(nextDay(page)), true);
});

test('on a 320 x 568 phone the price-type sheet scrolls to its button', async () => {
  const now = dayAhead(10, 0);
  const { page, pair } = await openAt(now);
  await page.setViewportSize({ width: 320, height: 568 });
  const today = await pricesOf(pair, dayKey(now));

  await pane(page).getByRole('button', { name: 'Instellingen prijs' }).click();
  await wheelThroughBottomSheet(page);

  const show = page.getByRole('button', { name: 'Toon inkoopprijs' });
  const box = await show.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= 568, 'the button comes into view');
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/sheet-320.png` });
  const clickWhereItIs = async (locator: Locator) => {
    const where = await locator.boundingBox();
    assert.ok(where);
    await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
  };
  await clickWhereItIs(page.getByRole('radio', { name: 'All-in prijs' }));
  await clickWhereItIs(page.getByRole('button', { name: 'Toon all-in prijs' }));

  await pane(page).getByText(averageText(today.electricityPrices, 'all-in'), { exact: true }).waitFor();
});
