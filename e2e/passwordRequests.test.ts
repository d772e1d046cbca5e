/*
 * Walks the two routes to a password mail in a real page: "Wachtwoord vergeten?" from the login
 * form, which sends type `RESET`, and the onboarding for new customers, which sends `CREATE`. Each
 * test opens its own page in the shared browser context, then checks what the page shows; the two
 * successful routes are also compared with the `RequestResetPassword` entries in the backend's
 * log. The exact count and the use of the first entry rely on a log without requests from an
 * earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, baseUrl, collectConsoleErrors, demoLogin, setUpPhoneBrowser } from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mailadres' });
/**
 * Reads the log as it stands at the moment of the call, so wait for the page's confirmation first.
 */
const sentRequests = async () =>
  (await backend.requests()).filter((request) => request.operationName === 'RequestResetPassword');

test('a forgotten password: the request shows its sent page, and "Verzend opnieuw" sends again', async () => {
  const page = await phone.context.newPage();
  const errors = collectConsoleErrors(page);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await emailField(page).fill(demoLogin.email);
  await page.getByRole('link', { name: 'Wachtwoord vergeten?' }).click();

  await page.getByText('Je ontvangt een e-mail met instructies om je wachtwoord te resetten.').waitFor();
  assert.equal(await emailField(page).inputValue(), demoLogin.email, 'the address typed on the login page');
  await page.getByRole('button', { name: 'Versturen' }).click();

  await page.getByText('E-mail verstuurd!').waitFor();
  assert.equal(await emailField(page).isEditable(), false, 'the address is locked once sent');
  await page.getByRole('link', { name: 'Verzend opnieuw' }).click();
  // This text differs from the first confirmation. Waiting for "E-mail verstuurd!" again could
  // pass on the text already shown, with only one request logged.
  await page.getByText('E-mail met instructies is opnieuw verstuurd').waitFor();

  const sent = await sentRequests();
  assert.equal(sent.length, 2);
  for (const request of sent) {
    const input = request.variables?.input as { email: string; appUrl: string; type: string };
    assert.equal(input.email, demoLogin.email);
    assert.equal(input.type, 'RESET');
    assert.match(input.appUrl, /\/auth\/login$/);
  }
  assert.deepEqual(errors, []);
});

test('a new customer asks for a first password after the onboarding', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).click();
  await page.getByRole('button', { name: 'Overslaan' }).click();
  await page.getByText('Wachtwoord aanmaken').waitFor();

  const send = page.getByRole('button', { name: 'Versturen' });
  assert.equal(await send.isDisabled(), true, 'nothing to send yet');
  await emailField(page).fill(' Lotte.Jansen@Tavelo.nl ');
  assert.equal(
    await emailField(page).inputValue(),
    ' lotte.jansen@tavelo.nl ',
    'lower-cased, blanks as typed',
  );
  await send.click();
  await page.getByText('E-mail verstuurd!').waitFor();
  const [request] = await sentRequests();
  // Strict equality tells a missing key from an undefined one, so `appUrl` is set to undefined on
  // both sides to leave it out of the comparison. Any other extra key still fails.
  assert.deepEqual(
    { ...(request?.variables?.input as object), appUrl: undefined },
    { email: 'lotte.jansen@tavelo.nl', type: 'CREATE', appUrl: undefined },
  );
});

test('an account that is already active gets the error toast instead of the sent page', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Ik ben nieuw bij Tavelo' }).click();
  await page.getByRole('button', { name: 'Overslaan' }).click();
  await emailField(page).fill(demoLogin.email);
  await page.getByRole('button', { name: 'Versturen' }).click();
  // The toast has to come first: `count()` does not wait, and before the answer arrives it would
  // be 0 anyway.
  await page.getByText('Dit account is al geactiveerd').waitFor();
  assert.equal(await page.getByText('E-mail verstuurd!').count(), 0);
});
