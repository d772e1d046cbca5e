/*
 * Loads the app once in a fresh phone-sized context and checks that it renders something and
 * reports no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, collectConsoleErrors, setUpPhoneBrowser } from './support';

const phone = setUpPhoneBrowser();

test('the app loads without console errors', async () => {
  const page = await phone.context.newPage();
  // Attached before the navigation, or errors during loading would be missed.
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl);
  await page.waitForLoadState('networkidle');
  assert.ok((await page.locator('#root').innerHTML()).length > 0, 'the root element is rendered');
  assert.deepEqual(errors, []);
});
