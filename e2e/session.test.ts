import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { backend, baseUrl, launchBrowser, newPhoneContext, waitForSignedIn } from './support';

import type { Browser, BrowserContext, Page } from 'playwright-core';

let browser: Browser;
let context: BrowserContext;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await backend.reset();
  context = await newPhoneContext(browser);
});
afterEach(async () => {
  await context?.close();
});

/** Opens the app with a token pair already stored, as after an earlier visit in the same tab. */
async function openWithStoredPair(pair: { authToken: string; refreshToken: string }): Promise<Page> {
  await context.addInitScript((stored) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.sessionStorage.setItem('authToken', stored.authToken);
      window.sessionStorage.setItem('refreshToken', stored.refreshToken);
    }
  }, pair);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return page;
}

const storedPair = (page: Page) =>
  page.evaluate(() => [
    window.sessionStorage.getItem('authToken'),
    window.sessionStorage.getItem('refreshToken'),
  ]);

test('without a stored pair the app opens signed out', async () => {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Inloggen' }).waitFor();
  assert.deepEqual(await storedPair(page), [null, null]);
});

test('an expired access token is renewed once and the request goes with the new token', async () => {
  const expired = await backend.tokens(-60);
  const page = await openWithStoredPair(expired);

  await waitForSignedIn(page);
  await page.waitForFunction(() => window.sessionStorage.getItem('refreshToken') !== null);

  const log = await backend.requests();
  const renewals = log.filter((r) => r.operationName === 'RenewToken');
  assert.equal(renewals.length, 1);
  const [authToken, refreshToken] = await storedPair(page);
  assert.ok(authToken && authToken !== expired.authToken, 'a new access token is stored');
  assert.ok(refreshToken && refreshToken !== expired.refreshToken, 'a new refresh token is stored');
  const me = log.filter((r) => r.operationName === 'Me');
  assert.ok(me.length > 0);
  assert.ok(me.every((r) => r.authorization === `Bearer ${authToken}`));
});

test('a refused renewal returns to the signed-out place with both keys gone', async () => {
  const expired = await backend.tokens(-60);
  await backend.script('RenewToken', [{ graphqlError: 'user-error:auth-not-authorised' }]);
  const page = await openWithStoredPair(expired);

  await page.getByRole('button', { name: 'Inloggen' }).waitFor();
  await page.waitForFunction(() => window.sessionStorage.getItem('authToken') === null);

  assert.deepEqual(await storedPair(page), [null, null]);
  assert.equal((await backend.requests()).filter((r) => r.operationName === 'RenewToken').length, 1);
});
