/*
 * Signs in through the login form by keyboard and by mouse, and covers the cases around it: the
 * opening animation, address clean-up, a repeated Enter, a wrong password and form validation.
 * Most tests start from `openLoginPage`, which passes the start screen; successful ones end in
 * `assertSignedIn`. What the form really sent is read from the backend's log through `sentLogins`,
 * so an exact count there relies on a log without logins from an earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, baseUrl, collectConsoleErrors, demoLogin, setUpPhoneBrowser } from './support';

import type { Locator, Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

/** How opaque an element is drawn: its own opacity times that of every element around it. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // Computed opacity leaves out the ancestors, so the walk goes up to the root and multiplies:
    // an element at 0.5 inside a parent at 0.5 is drawn at 0.25.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mailadres' });
/**
 * Without `exact`, a label that merely contains the word would match too.
 */
const passwordField = (page: Page) => page.getByLabel('Wachtwoord', { exact: true });
/**
 * The start screen and the login form both have a button of this name. `openLoginPage` clicks the
 * first to reach the form; after that, the tests use it for the submit.
 */
const submitButton = (page: Page) => page.getByRole('button', { name: 'Inloggen' });
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function openLoginPage(): Promise<Page> {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await submitButton(page).click();
  await emailField(page).waitFor();
  return page;
}

/** The signed-in place: the tab shell, with the pair stored. */
async function assertSignedIn(page: Page) {
  // This wait comes first because reading storage and `count()` both take the state of the moment.
  await page.getByRole('button', { name: 'Regelen' }).waitFor();
  const stored = await page.evaluate(() => [
    window.sessionStorage.getItem('authToken'),
    window.sessionStorage.getItem('refreshToken'),
  ]);
  assert.ok(stored.every(Boolean), 'both tokens are stored');
  assert.equal(await emailField(page).count(), 0, 'the login form is gone');
}

const sentLogins = async () => (await backend.requests()).filter((r) => r.operationName === 'Login');

test('the opening animation ends with both buttons fully shown', async () => {
  const page = await phone.context.newPage();
  // Attached before the first navigation, so that errors during loading are caught as well.
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl);

  const login = submitButton(page);
  const newCustomer = page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' });
  await login.waitFor();
  await newCustomer.waitFor();
  // The function runs inside the page and cannot call `drawnOpacity`, so it repeats the
  // calculation and gets its labels as an argument. A button that is not there yet counts as 0,
  // which keeps the wait going.
  await page.waitForFunction(
    (labels) =>
      labels.every((label) => {
        let element: Element | null = document.querySelector(`[aria-label="${label}"]`);
        let opacity = element ? 1 : 0;
        for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
        return opacity === 1;
      }),
    ['Inloggen', 'Ik ben nieuw bij Tavelo'],
  );
  assert.equal(await drawnOpacity(login), 1);
  const [first, second] = await Promise.all([login.boundingBox(), newCustomer.boundingBox()]);
  assert.ok(first && second && first.y < second.y, '"Inloggen" stands above "Ik ben nieuw bij Tavelo"');
  assert.deepEqual(errors, []);
});

test('the demo customer signs in with the keyboard alone', async () => {
  const page = await openLoginPage();
  await emailField(page).focus();
  await page.keyboard.type(demoLogin.email.toUpperCase());
  assert.equal(await emailField(page).inputValue(), demoLogin.email, 'capitals show lower-cased');

  await page.keyboard.press('Enter');
  // Enter moves the focus to the password field. Typing before it has arrived would put the
  // password in the address field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Wachtwoord');
  await page.keyboard.type(demoLogin.password);
  await page.keyboard.press('Enter');

  await assertSignedIn(page);
  const [sent] = await sentLogins();
  assert.equal(sent?.variables?.email, demoLogin.email, 'the address goes out lower-cased');
});

test('blanks around the address stay in the field and are left out of what is sent', async () => {
  const page = await openLoginPage();
  await emailField(page).focus();
  await page.keyboard.type(`  ${demoLogin.email.toUpperCase()} `);
  assert.equal(
    await emailField(page).inputValue(),
    `  ${demoLogin.email} `,
    'shown lower-cased, blanks kept',
  );
  await passwordField(page).fill(demoLogin.password);
  // Coming back from the password field shows that leaving the address field did not rewrite its
  // text. The extra blank typed at the end makes two before and two after the address.
  await emailField(page).focus();
  await page.keyboard.press('End');
  await page.keyboard.type(' ');
  assert.equal(await emailField(page).inputValue(), `  ${demoLogin.email}  `, 'still as typed after a check');
  await submitButton(page).click();

  await assertSignedIn(page);
  const [sent] = await sentLogins();
  assert.equal(sent?.variables?.email, demoLogin.email);
});

test('pressing Enter again while signing in sends no second request', async () => {
  // The delay keeps the login running long enough for the second Enter to fall within it. It has
  // to be set before the form is submitted.
  await backend.script('Login', [{ delayMs: 1500 }]);
  const page = await openLoginPage();
  await emailField(page).fill(demoLogin.email);
  await passwordField(page).fill(demoLogin.password);
  await passwordField(page).press('Enter');
  // Fields lock while the request runs; the key still reaches a locked field.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('input[aria-label="Wachtwoord"]')?.readOnly === true,
  );
  await passwordField(page).press('Enter');

  await assertSignedIn(page);
  assert.equal((await sentLogins()).length, 1);
});

test('the demo customer signs in with the mouse', async () => {
  const page = await openLoginPage();
  await emailField(page).click();
  await emailField(page).fill(demoLogin.email);
  await passwordField(page).click();
  assert.equal(await focusedLabel(page), 'Wachtwoord');
  await passwordField(page).fill(demoLogin.password);
  await submitButton(page).click();

  await assertSignedIn(page);
});

test('a wrong password shows the not-found toast and keeps both fields filled', async () => {
  const page = await openLoginPage();
  await emailField(page).fill(demoLogin.email);
  await passwordField(page).fill('Windkracht2024?');
  await submitButton(page).click();

  await page.getByText('Deze combinatie is niet gevonden').waitFor();
  assert.equal(await emailField(page).inputValue(), demoLogin.email);
  assert.equal(await passwordField(page).inputValue(), 'Windkracht2024?');
  // Read after the toast, so the refusal has already been handled when storage is checked.
  const stored = await page.evaluate(() => window.sessionStorage.getItem('authToken'));
  assert.equal(stored, null);
});

/** Waits until the submit button shows the given state; validation settles a moment after typing. */
const waitForSubmit = (page: Page, disabled: boolean) =>
  page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[aria-label="Inloggen"]')).some(
        (element) =>
          element.closest('[aria-hidden="true"]') === null &&
          (element.getAttribute('aria-disabled') === 'true') === expected,
      ),
    disabled,
  );

test('the submit stays disabled until both fields are valid', async () => {
  const page = await openLoginPage();
  const button = submitButton(page);
  assert.equal(await button.isDisabled(), true, 'disabled with both fields empty');

  // This address has no dot after the @ and is refused. Filling the password next moves the focus
  // away from the address field.
  await emailField(page).fill('demo@tavelo');
  await passwordField(page).fill(demoLogin.password);
  await page.getByText('Dit is een ongeldig email adres').waitFor();
  // The start screen's button has the same label, so this wait skips any copy inside an
  // `aria-hidden` part of the page.
  await waitForSubmit(page, true);
  // `force` skips Playwright's wait for an enabled button, which would otherwise run into its
  // timeout. The empty log at the end shows that this click sent nothing.
  await button.click({ force: true });

  await emailField(page).fill(demoLogin.email);
  await passwordField(page).fill('');
  // Moving the focus out of the emptied password field comes before the wait for the
  // required-field message.
  await emailField(page).focus();
  await page.getByText('Dit veld is verplicht').waitFor();
  await waitForSubmit(page, true);

  await passwordField(page).fill(demoLogin.password);
  await waitForSubmit(page, false);
  assert.equal(await button.isDisabled(), false);
  // The form is valid by now but has not been submitted since, so the log must still be empty.
  assert.deepEqual(await sentLogins(), [], 'nothing was sent while the form was invalid');
});
