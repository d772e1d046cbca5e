import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openWithStoredPair, setUpPhoneBrowser, waitForSignedIn } from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

const pricesPane = (page: Page) => page.getByTestId('market-prices-pane');

async function openHome(): Promise<Page> {
  const page = await openWithStoredPair(phone.context, await backend.tokens(3600));
  await waitForSignedIn(page);
  return page;
}

async function readAndClose(page: Page, title: string, line: string | RegExp) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(line).first().waitFor();
  // The newest page lies last; the Home tab's own sheets keep their close buttons too.
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();
}

test('the day prices card explains the purchase price through its info button', async () => {
  const page = await openHome();
  await pricesPane(page).getByRole('button', { name: 'Meer informatie' }).click();
  await readAndClose(page, 'Inkoopprijzen', /om 13:00 bekendgemaakt/);
  assert.ok(await pricesPane(page).isVisible());
});

test('with the all-in price chosen the card explains the all-in price', async () => {
  const page = await openHome();
  await pricesPane(page).getByRole('button', { name: 'Instellingen prijs' }).click();
  await page.getByRole('radio', { name: 'All-in prijs' }).click();
  await page.getByRole('button', { name: 'Toon all-in prijs' }).click();
  await pricesPane(page)
    .getByText(/noemen we all-in prijs/)
    .waitFor();

  await pricesPane(page).getByRole('button', { name: 'Meer informatie' }).click();
  await readAndClose(page, 'All-in prijzen', 'All-in-prijs');
});

test('the month overview explains the expectation, with its chart as wide as the text', async () => {
  const page = await openHome();
  await page.getByTestId('home-overview').getByRole('button', { name: 'Meer informatie' }).click();
  const chart = page.getByLabel('Grafiek van de kosten per maand tegenover de verwachting');
  await chart.waitFor();
  const box = await chart.boundingBox();
  assert.equal(box?.width, 390 - 40);
  await readAndClose(page, 'Verwachting', 'Let op:');
});
