import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backend, baseUrl, collectConsoleErrors, launchBrowser, newPhoneContext } from './support';

import type { Browser } from 'playwright-core';

let browser: Browser;

before(async () => {
  await backend.reset();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app loads without console errors', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl);
  await page.waitForLoadState('networkidle');
  assert.ok((await page.locator('#root').innerHTML()).length > 0, 'the root element is rendered');
  assert.deepEqual(errors, []);
  await context.close();
});
