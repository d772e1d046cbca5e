import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TZDate } from '@date-fns/tz';
import { endOfMonth, format, subMonths } from 'date-fns';
import { nl } from 'date-fns/locale';

import {
  backend,
  backendUrl,
  chooseInsightsView,
  openWithStoredPair,
  setUpPhoneBrowser,
  waitForSignedIn,
} from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();
const ZONE = 'Europe/Amsterdam';

type Pair = { authToken: string; refreshToken: string };

async function gql<T>(pair: Pair, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.authToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** The last reading day as the backend holds it, at midnight in Amsterdam. */
async function lastReadingDay(pair: Pair): Promise<TZDate> {
  const { me } = await gql<{ me: { lastMeterReadingDate: string } }>(pair, '{ me { lastMeterReadingDate } }');
  const [year, month, day] = me.lastMeterReadingDate.slice(0, 10).split('-').map(Number) as [
    number,
    number,
    number,
  ];
  return new TZDate(year, month - 1, day, ZONE);
}

const monthLabel = (date: Date) => {
  const name = format(date, 'MMMM', { locale: nl });
  return `${name[0]!.toUpperCase()}${name.slice(1)} ${format(date, 'yyyy')}`;
};

async function openInsights(): Promise<{ page: Page; pair: Pair; last: TZDate }> {
  const pair = await backend.tokens(3600);
  const page = await openWithStoredPair(phone.context, pair);
  await waitForSignedIn(page);
  await page.getByRole('button', { name: 'Inzicht' }).click();
  await insights(page).getByRole('heading', { name: 'Inzicht' }).waitFor();
  return { page, pair, last: await lastReadingDay(pair) };
}

const insights = (page: Page) => page.getByTestId('insights-page');
const arrow = (page: Page, name: string) => insights(page).getByRole('button', { name, exact: true });
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the tab opens on the month of the last reading, with a way back and none forward', async () => {
  const { page, last } = await openInsights();
  await insights(page).getByText(monthLabel(last), { exact: true }).waitFor();
  assert.equal(await isDisabled(arrow(page, 'Vorige maand')), false);
  assert.equal(await isDisabled(arrow(page, 'Volgende maand')), true);
  for (const pane of ['Het dynamische deel', 'Jouw energieprijzen', 'Verklaring verschillen']) {
    await insights(page).getByText(pane, { exact: true }).waitFor();
  }
  // The differences open per energy.
  const gasCard = insights(page).getByRole('button', { name: /^Gaskosten: / });
  await gasCard.click();
  await insights(page)
    .getByText(/De gemiddelde prijs die je betaalt per m³ gas is deze maand/)
    .waitFor();
});

test('the view menu switches to the day and the year of the last reading', async () => {
  const { page, last } = await openInsights();
  await chooseInsightsView(page, 'Maand', 'Dag');
  await insights(page)
    .getByText(format(last, 'd MMMM yyyy', { locale: nl }), { exact: true })
    .waitFor();
  assert.equal(await isDisabled(arrow(page, 'Volgende dag')), true);
  assert.equal(await isDisabled(arrow(page, 'Vorige dag')), false);
  assert.equal(
    await insights(page).getByText('Verklaring verschillen').count(),
    0,
    'no month panes in a day',
  );

  await chooseInsightsView(page, 'Dag', 'Jaar');
  await insights(page)
    .getByText(`t/m ${format(last, 'MMMM', { locale: nl })}.`, { exact: false })
    .first()
    .waitFor();
  assert.equal(await isDisabled(arrow(page, 'Volgend jaar')), true);
  assert.equal(await isDisabled(arrow(page, 'Vorig jaar')), false);
});

test('the view menu stays open when the page moves by itself, and a turn of the wheel closes it', async () => {
  const { page } = await openInsights();
  const toggle = insights(page).getByRole('combobox', { name: 'Weergave: Maand' });
  await toggle.click();
  await page.getByRole('menuitem', { name: 'Jaar' }).waitFor();

  // As the browser does when a view switch shortens the page: nobody's finger or wheel.
  await insights(page).evaluate((node) => node.scrollBy(0, 200));
  // Nothing to wait for but a menu that should not close: give a wrong close the time to show,
  // past the scroll view's own report that the scroll has ended.
  await page.waitForTimeout(400);
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');

  const box = await insights(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  await page.mouse.wheel(0, 200);
  await page.getByRole('menuitem', { name: 'Jaar' }).waitFor({ state: 'hidden' });
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
});

test('a step back after the look-ahead has settled draws from the cache', async () => {
  const { page, last } = await openInsights();
  const previous = endOfMonth(subMonths(last, 1));
  const previousKey = format(previous, 'yyyy-MM');
  await waitUntil(
    async () =>
      (await backend.requests()).some(
        (request) => request.operationName === 'Insights' && request.variables?.date === previousKey,
      ),
    'the look-ahead for the month before',
  );
  await page.waitForTimeout(1000);
  await backend.clearRequests();

  await arrow(page, 'Vorige maand').click();
  await insights(page).getByText(monthLabel(previous), { exact: true }).waitFor();
  await insights(page)
    .getByText(`je werkelijke kosten van ${format(previous, 'MMMM', { locale: nl })}.`, { exact: false })
    .waitFor();
  await page.waitForTimeout(500);
  const asked = (await backend.requests()).filter(
    (request) => request.operationName === 'Insights' && request.variables?.date === previousKey,
  );
  assert.deepEqual(asked, [], 'the month shown was not asked again');
  assert.equal(await isDisabled(arrow(page, 'Volgende maand')), false);
});

test('holding a bar shows that day’s usage and costs', async () => {
  const { page, last } = await openInsights();
  const pane = insights(page).getByTestId('insights-costs-pane');
  const overlay = pane.getByTestId('chart-touch-overlay');
  await overlay.scrollIntoViewIfNeeded();
  const box = await overlay.boundingBox();
  assert.ok(box);
  const step = (box.width - 40) / 31;
  const x = box.x + 20 + (last.getDate() - 0.5) * step;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  const title = pane.getByText(format(last, 'd MMMM yyyy', { locale: nl }), { exact: true });
  await title.waitFor();
  assert.equal(await pane.getByTestId('usage-row-popup-gas').count(), 1);
  await page.mouse.up();
});

test('the price options switch the prices to the bare market prices', async () => {
  const { page, pair, last } = await openInsights();
  const key = format(last, 'yyyy-MM');
  const { weightedAveragePrices } = await gql<{
    weightedAveragePrices: {
      electricity: { averageMarketPrice: number; marketPriceTax: number; sourcingMarkupPrice: number };
    };
  }>(
    pair,
    `query ($date: String!) { weightedAveragePrices(date: $date) { electricity {
      averageMarketPrice marketPriceTax sourcingMarkupPrice } } }`,
    { date: key },
  );
  const { averageMarketPrice, marketPriceTax, sourcingMarkupPrice } = weightedAveragePrices.electricity;
  const euros = (value: number) => `€ ${value.toFixed(3).replace('.', ',')} /kWh`;
  const pane = insights(page).getByTestId('insights-prices-pane');
  const row = pane.getByTestId('price-row-static-electricity');
  await row.getByText(euros(averageMarketPrice + marketPriceTax + sourcingMarkupPrice)).waitFor();

  await pane.getByRole('button', { name: 'Prijsopties' }).click();
  await page.getByRole('switch', { name: 'Kale inkoopprijzen' }).click();
  await page.getByRole('button', { name: 'Toon kale inkoopprijzen' }).click();
  await row.getByText(euros(averageMarketPrice)).waitFor();
  await pane.getByText(/exclusief BTW\.$/).waitFor();
});

test('a month without an invoice says "Nog even geduld!" and keeps its charts', async () => {
  await backend.script(
    'Insights',
    Array.from({ length: 30 }, () => ({
      graphqlError: 'No invoice found for date 2026-01-01',
      field: 'monthInsights',
    })),
  );
  const { page } = await openInsights();
  await insights(page).getByText('Nog even geduld!', { exact: true }).waitFor();
  await insights(page).getByText('Het dynamische deel', { exact: true }).waitFor();
  assert.equal(await insights(page).getByText('Verklaring verschillen').count(), 0);
});
