import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, demoLogin, setUpPhoneBrowser, waitForSignedIn } from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

const customerEmail = 'jan@example.nl';

/** Every address the page takes, also those the app writes into the history without a load. */
async function recordAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method].bind(window.history);
      window.history[method] = (data, unused, url) => {
        original(data, unused, url);
        seen.push(window.location.href);
      };
    }
  });
}
const addressesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses);

const loginButton = (page: Page) => page.getByRole('button', { name: 'Inloggen' });
const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mailadres' });

async function waitForPath(page: Page, expected: string) {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, expected);
}

async function signIn(page: Page) {
  await loginButton(page).click();
  await emailField(page).fill(demoLogin.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(demoLogin.password);
  await loginButton(page).click();
  await waitForSignedIn(page);
}

test('every page reads as its route, under the title "Tavelo", with no e-mail address in it', async () => {
  const page = await phone.context.newPage();
  await recordAddresses(page);
  await page.goto(baseUrl);
  await waitForPath(page, '/auth/prelogin');

  await loginButton(page).click();
  await emailField(page).fill(customerEmail);
  await waitForPath(page, '/auth/login');
  await page.getByText('Wachtwoord vergeten?').click();
  await waitForPath(page, '/auth/request-password-reset');
  await page.getByText('Je ontvangt een e-mail met instructies', { exact: false }).waitFor();
  assert.equal(await page.title(), 'Tavelo');

  await page.getByRole('button', { name: 'Terug' }).click();
  await waitForPath(page, '/auth/login');
  await emailField(page).fill(demoLogin.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(demoLogin.password);
  await loginButton(page).click();
  await waitForSignedIn(page);
  await waitForPath(page, '/home/index');

  for (const [tab, route] of [
    ['Inzicht', '/insights/index'],
    ['Vrienden', '/friends/index'],
    ['Regelen', '/account/index'],
    ['Home', '/home/index'],
  ] as const) {
    await page.getByRole('button', { name: tab }).click();
    await waitForPath(page, route);
    assert.equal(await page.title(), 'Tavelo', `the title on ${route}`);
  }

  const seen = await addressesSeen(page);
  assert.ok(seen.length >= 6, 'the history was written');
  for (const href of seen) {
    const url = new URL(href);
    assert.match(url.pathname, /^\/[a-z-]+(\/[a-z-]+)*$/, `${href} reads as a route name`);
    assert.equal(url.search, '', `${href} carries no parameters`);
    assert.ok(!decodeURIComponent(href).includes('@'), `${href} holds no e-mail address`);
  }
});

test('a link to "/auth/login" opens the pre-login page, as any start does', async () => {
  const page = await phone.context.newPage();
  await page.goto(`${baseUrl}/auth/login`);
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).waitFor();
  await waitForPath(page, '/auth/prelogin');
  assert.equal(await emailField(page).count(), 0, 'the login form is not open');
});

test('Back after signing in or out keeps the address with the page on screen', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await signIn(page);
  await waitForPath(page, '/home/index');

  await page.goBack();
  await waitForPath(page, '/home/index');
  assert.ok(await page.getByRole('button', { name: 'Home' }).isVisible(), 'the tab shell stays');
  assert.equal(await emailField(page).count(), 0);

  await page.getByRole('button', { name: 'Regelen' }).click();
  await waitForPath(page, '/account/index');
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('button', { name: 'Ja' }).click();
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).waitFor();
  await waitForPath(page, '/auth/prelogin');

  await page.goBack();
  await waitForPath(page, '/auth/prelogin');
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Regelen' }).count(), 0, 'the tab shell is gone');

  // Within one side, Back still walks the pages.
  await loginButton(page).click();
  await waitForPath(page, '/auth/login');
  await page.goBack();
  await waitForPath(page, '/auth/prelogin');
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).waitFor();
});

test('the web adds no push listener', async () => {
  const page = await phone.context.newPage();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto(baseUrl);
  await signIn(page);
  assert.deepEqual(
    warnings.filter((text) => /notification|push/i.test(text)),
    [],
  );
});
