import assert from 'node:assert/strict';
import { test } from 'node:test';

import { format, parseISO } from 'date-fns';
import { nl } from 'date-fns/locale';

import {
  askBackend,
  backend,
  midNextMonth,
  openSignedInAt,
  setUpPhoneBrowser,
  type TokenPair,
} from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

type Item = { date: string; actualCosts: number; expectedCosts: number };

async function itemsOf(pair: TokenPair, type: 'CURRENT_MONTH' | 'CURRENT_YEAR'): Promise<Item[]> {
  const data = await askBackend<{ costsDelta: { items: Item[] } }>(
    pair,
    'query ($type: EnumCostsDeltaType!) { costsDelta(type: $type) { items { date actualCosts expectedCosts } } }',
    { type },
  );
  return data.costsDelta.items;
}

/** "€ 12,34" or, for a year, "€ 12"; a difference carries the sign the app gives it. */
function euros(value: number, decimals: number, sign = ''): string {
  const [whole = '', cents] = Math.abs(value).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `€ ${sign}${cents === undefined ? grouped : `${grouped},${cents}`}`;
}

const pane = (page: Page) => page.getByTestId('home-summary-pane');

/** Holds the pointer down on the middle of a slot's bar. */
async function holdSlot(page: Page, slot: number, slots: number) {
  const chart = pane(page).getByTestId('chart-frame');
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  assert.ok(box);
  // Bars start at (0.15 + k) steps of width / (slots + 0.05) in from the 20 px margin, 0.75 step wide.
  const x = box.x + 20 + ((slot + 0.525) * (box.width - 40)) / (slots + 0.05);
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
}

async function expectPopup(page: Page, title: string, item: Item, decimals: number) {
  const popup = pane(page).getByTestId('period-summary-popup');
  await popup.getByText(title, { exact: true }).waitFor();
  const remaining = item.expectedCosts - item.actualCosts;
  for (const text of [
    euros(item.expectedCosts, decimals),
    euros(item.actualCosts, decimals),
    euros(remaining, decimals, remaining < 0 ? '+' : '-'),
  ]) {
    assert.ok(await popup.getByText(text, { exact: true }).first().isVisible(), text);
  }
}

test('the costs chart shows the month’s days, and a bar held shows its popup', async () => {
  const now = midNextMonth();
  const { page, pair } = await openSignedInAt(phone.context, now);
  const items = await itemsOf(pair, 'CURRENT_MONTH');
  assert.equal(items.length, 14);

  await pane(page).getByText('Ontwikkeling deze maand', { exact: true }).waitFor();
  assert.equal(
    await pane(page)
      .getByTestId(/^chart-bar-/)
      .count(),
    31,
  );
  assert.ok(await pane(page).getByText('Boven verwachting', { exact: true }).isVisible());

  const day5 = items[4];
  assert.ok(day5);
  await holdSlot(page, 4, 31);
  const weekday = format(parseISO(day5.date), 'EEEEEE', { locale: nl });
  await expectPopup(page, `Kosten ${weekday}. 5 ${format(now, 'MMMM', { locale: nl })}`, day5, 2);
  await page.mouse.up();
});

test('the toggle switches the chart to the months of the year', async () => {
  const now = midNextMonth();
  const { page, pair } = await openSignedInAt(phone.context, now);
  await pane(page).getByText('Ontwikkeling deze maand', { exact: true }).waitFor();

  await pane(page).getByRole('tab', { name: 'Dit jaar' }).click();
  await pane(page).getByText('Ontwikkeling dit jaar', { exact: true }).waitFor();
  assert.equal(
    await pane(page)
      .getByTestId(/^chart-bar-/)
      .count(),
    12,
  );

  const items = await itemsOf(pair, 'CURRENT_YEAR');
  const thisMonth = items.at(-1);
  assert.ok(thisMonth);
  await holdSlot(page, now.getMonth(), 12);
  await expectPopup(page, `Kosten ${format(now, 'MMMM', { locale: nl })}`, thisMonth, 0);
  await page.mouse.up();

  await pane(page).getByRole('tab', { name: 'Deze maand' }).click();
  await pane(page).getByText('Ontwikkeling deze maand', { exact: true }).waitFor();
});

test('a month without an invoice shows "Nog even geduld!" in place of the chart', async () => {
  const error = { graphqlError: 'No invoice found for date 2026-01-01', field: 'costsDelta' };
  await backend.script(
    'CostsDelta',
    Array.from({ length: 6 }, () => error),
  );
  const { page } = await openSignedInAt(phone.context, midNextMonth());
  await pane(page).getByText('Nog even geduld!', { exact: true }).waitFor();
  assert.equal(await pane(page).getByTestId('chart-frame').count(), 0);
});
