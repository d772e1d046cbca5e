/*
 * Opens the app with different token pairs in session storage and checks which place it lands in,
 * what is stored afterwards and which requests were sent. `backend.script` sets an answer in
 * advance, so it has to be called before the page opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, baseUrl, waitForSignedIn, setUpPhoneBrowser, openWithStoredPair } from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

/**
 * Gives the access token first and the refresh token second, with null for a missing key.
 */
const storedPair = (page: Page) =>
  page.evaluate(() => [
    window.sessionStorage.getItem('authToken'),
    window.sessionStorage.getItem('refreshToken'),
  ]);

test('without a stored pair the app opens signed out', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Inloggen' }).waitFor();
  assert.deepEqual(await storedPair(page), [null, null]);
});

test('an expired access token is renewed once and the request goes with the new token', async () => {
  const expired = await backend.tokens(-60);
  const page = await openWithStoredPair(phone.context, expired);

  await waitForSignedIn(page);
  await page.waitForFunction(() => window.sessionStorage.getItem('refreshToken') !== null);

  const log = await backend.requests();
  const renewals = log.filter((r) => r.operationName === 'RenewToken');
  assert.equal(renewals.length, 1);
  const [authToken, refreshToken] = await storedPair(page);
  assert.ok(authToken && authToken !== expired.authToken, 'a new access token is stored');
  assert.ok(refreshToken && refreshToken !== expired.refreshToken, 'a new refresh token is stored');
  const me = log.filter((r) => r.operationName === 'Me');
  // `every` is true for an empty list, so this check keeps the next one from passing without any
  // request. Together they show that no `Me` request went out with the expired token.
  assert.ok(me.length > 0);
  assert.ok(me.every((r) => r.authorization === `Bearer ${authToken}`));
});

test('a refused renewal returns to the signed-out place with both keys gone', async () => {
  const expired = await backend.tokens(-60);
  await backend.script('RenewToken', [{ graphqlError: 'user-error:auth-not-authorised' }]);
  const page = await openWithStoredPair(phone.context, expired);

  await page.getByRole('button', { name: 'Inloggen' }).waitFor();
  // The button may appear before storage has been cleared, so the removal is awaited separately.
  await page.waitForFunction(() => window.sessionStorage.getItem('authToken') === null);

  assert.deepEqual(await storedPair(page), [null, null]);
  // One entry means that the refused renewal was not tried again.
  assert.equal((await backend.requests()).filter((r) => r.operationName === 'RenewToken').length, 1);
});
