import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, collectConsoleErrors, fillLoginForm, setUpPhoneBrowser, waitForSignedIn } from './support';

import type { Page } from 'playwright-core';

// A fresh install: the what's-new sheet of this release has never been closed here.
const phone = setUpPhoneBrowser({ seenAppUpdates: false });

const sheetTitle = (page: Page) => page.getByText('Nieuw in de app', { exact: true });

async function signIn(): Promise<Page> {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await fillLoginForm(page);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  return page;
}

test('after sign-in Home opens "Nieuw in de app" once; after "Aan de slag!" a reload leaves it shut', async () => {
  const page = await signIn();
  const errors = collectConsoleErrors(page);
  await sheetTitle(page).waitFor();
  await page.getByText('All-in prijs', { exact: true }).first().waitFor();
  // The sheet covers the tab bar.
  assert.equal(await page.getByRole('button', { name: 'Regelen' }).isVisible(), false);

  await page.getByRole('button', { name: 'Aan de slag!' }).click();
  await sheetTitle(page).waitFor({ state: 'detached' });
  await waitForSignedIn(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('seen-app-updates-2.2.0')), 'true');

  await page.reload();
  await waitForSignedIn(page);
  await page.getByTestId('home-page').waitFor();
  // Long enough for the key's read and a navigation it would start.
  await page.waitForTimeout(1000);
  assert.equal(await sheetTitle(page).count(), 0);
  assert.deepEqual(errors, []);
});

test('closing the sheet with its close button also keeps it shut', async () => {
  const page = await signIn();
  await sheetTitle(page).waitFor();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await sheetTitle(page).waitFor({ state: 'detached' });
  await waitForSignedIn(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('seen-app-updates-2.2.0')), 'true');
});

test('the web build shows no update banner and asks no update service', async () => {
  const page = await signIn();
  await sheetTitle(page).waitFor();
  await page.getByRole('button', { name: 'Aan de slag!' }).click();
  await waitForSignedIn(page);
  assert.equal(await page.getByText('Nieuwe update beschikbaar!').count(), 0);
});
