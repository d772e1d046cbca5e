/*
 * Drives the account menu in a phone-sized browser: its rows, the variant for a customer on an old
 * contract, and logging out. Each test opens the account tab anew through `openAccountTab`, for
 * the demo customer unless an address is given. Logging out is judged by the screen, the tokens in
 * session storage and the requests the backend received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openAccountTab, setUpPhoneBrowser } from './support';

const phone = setUpPhoneBrowser();

const rows = [
  'Persoonlijke gegevens',
  'Aansluitingen',
  'Boomcertificaten',
  'Betaalgegevens',
  'Facturen',
  'Instellingen',
  'Feedback',
  'Over de app',
];

test('the menu shows the customer’s name, number and every row, and a row opens its page', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByText('Sanne', { exact: true }).waitFor();
  await page.getByText('Klantnummer: TV-104387').waitFor();
  // Each `waitFor` fails the test on a timeout, so a missing row needs no assertion.
  for (const row of rows) await page.getByRole('button', { name: row }).waitFor();
  await page.getByText('Dynamisch termijnbedrag').waitFor();

  await page.getByRole('button', { name: 'Aansluitingen' }).click();
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByText('Klantnummer: TV-104387').waitFor();
});

test('a customer on an old contract reads the advance amount and has no certificates row', async () => {
  const page = await openAccountTab(phone.context, 'ruud.hoekstra@tavelo.nl');
  await page.getByText('Termijnbedrag: € 85,- per maand').waitFor();
  // `count()` does not wait. The line above does, so the menu has been drawn by the time the row
  // is counted as absent.
  assert.equal(await page.getByRole('button', { name: 'Boomcertificaten' }).count(), 0);
});

test('logging out asks first: "Annuleer" stays, "Ja" signs out', async () => {
  const page = await openAccountTab(phone.context);
  const logout = page.getByRole('button', { name: 'Uitloggen' });

  await logout.click();
  await page.getByText('Weet je het zeker?').waitFor();
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page.getByText('Weet je het zeker?').waitFor({ state: 'hidden' });
  // Waiting until the question is gone comes first; a token that is still there then means the
  // customer stayed signed in.
  assert.notEqual(await page.evaluate(() => window.sessionStorage.getItem('authToken')), null);

  // Drops what was sent so far, so that the check at the end sees only the requests of logging
  // out.
  await backend.clearRequests();
  await logout.click();
  await page.getByRole('button', { name: 'Ja' }).click();
  // The login button marks the end of signing out; reading the storage earlier could still find
  // the tokens.
  await page.getByRole('button', { name: 'Inloggen' }).waitFor();
  assert.deepEqual(
    await page.evaluate(() => [
      window.sessionStorage.getItem('authToken'),
      window.sessionStorage.getItem('refreshToken'),
    ]),
    [null, null],
  );
  // A browser holds no push registration, so there is nothing to remove.
  const sent = (await backend.requests()).map((request) => request.operationName);
  assert.ok(!sent.includes('RemovePushNotificationToken'));
});
