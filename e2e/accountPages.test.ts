/*
 * Walks through the pages behind the account menu as a customer would: personal details, payment,
 * settings, feedback, about, connections and certificates. A test acts on the page, waits for a
 * message or text, and then often reads from the backend which requests were sent and with what
 * variables. That second look catches what the screen cannot show, such as a request sent twice or
 * a save that should not have happened. Waiting comes before reading, because the list of requests
 * is a snapshot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import {
  assertEachRequestOnce,
  backend,
  backendUrl,
  chooseInsightsView,
  demoLogin,
  openAccountTab,
  setUpPhoneBrowser,
} from './support';

const phone = setUpPhoneBrowser();

/**
 * Gives the variables of the latest request with this name, or undefined if there was none. It
 * does not wait, so call it after the page has shown the result.
 */
const lastVariables = async (operationName: string) => {
  const sent = (await backend.requests()).filter((request) => request.operationName === operationName);
  return sent.at(-1)?.variables;
};

/**
 * The match is exact, so a longer text that contains the message does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/**
 * Asks the backend every 100 ms until a request with this name is in its list. Requests from
 * before the last `clearRequests` are gone, so clear first when only a new one should count.
 */
async function waitForRequest(operationName: string, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!(await backend.requests()).some((request) => request.operationName === operationName)) {
    if (Date.now() > end) throw new Error(`no ${operationName} was sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until a field's label has finished floating up, where it stays while the field is filled. */
const waitForFloatedLabel = (page: Page) =>
  page.waitForFunction(() => {
    const label = document.querySelector('[data-testid="input-label"]');
    // `f` is the vertical shift in the label's transform. It changes during the animation and is
    // -11 at the end, so a change to the label's raised position must be made here too.
    return label !== null && new DOMMatrix(getComputedStyle(label).transform).f === -11;
  });

/**
 * Has every `Me` answer carry this advance amount. A save only ever stores whole euros, yet a stored
 * amount may hold cents; the seeded customers have none.
 */
async function answerMeWithAdvanceAmount(context: BrowserContext, amount: number) {
  // All operations share one address, so the operation name in the body decides which answer is
  // changed. The route belongs to the browser context and has to be set before the page makes its
  // first request.
  await context.route(`${backendUrl}/graphql`, async (route) => {
    const request = route.request();
    // Only a POST carries an operation; any other method gets an empty object and passes through
    // below.
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string }) : {};
    if (body.operationName !== 'Me') return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { me?: { advancedPaymentAmount: number } } };
    // An answer without a user, for example an error, is passed on unchanged.
    if (answer.data?.me) answer.data.me.advancedPaymentAmount = amount;
    // Keeps the status and headers of the real answer and replaces only the body.
    await route.fulfill({ response, json: answer });
  });
}

test('the phone number and the mailing address change, the address through the postcode lookup', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Persoonlijke gegevens' }).click();
  await page.getByText('Leveringsadres').waitFor();

  const phoneField = page.getByLabel('Telefoonnummer');
  await phoneField.fill('0612');
  // The message is awaited after the field loses focus, so the blur belongs to the step.
  await phoneField.blur();
  await page.getByText('Vul een geldig telefoonnummer in').waitFor();
  await phoneField.fill('06 12 34 56 78');
  await page.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
  await toast(page, 'Wijzigingen opgeslagen!');
  // The number is sent as typed, blanks included, and the first name goes along although it was
  // not changed.
  assert.deepEqual(await lastVariables('UpdateContactInformation'), {
    input: { firstName: 'Sanne', phone: '06 12 34 56 78' },
  });

  await page.getByRole('button', { name: 'Postadres wijzigen' }).click();
  // Typed in lower case without a blank; the page shows and sends `8011 AB`.
  await page.getByLabel('Postcode').fill('8011ab');
  await page.getByLabel('Huisnr').fill('5');
  // Street and city come from the lookup, so seeing them means its answer is in. Saving earlier
  // would have no street to send.
  await page.getByText('Molenweg 5').waitFor();
  await page.getByText('8011 AB Zwolle').waitFor();
  await page.getByRole('button', { name: 'Postadres opslaan' }).click();
  await toast(page, 'Postadres opgeslagen');
  assert.deepEqual(await lastVariables('updateMailingAddress'), {
    input: { Street: 'Molenweg', ZipCode: '8011 AB', City: 'Zwolle', Number: 5, Addition: '' },
  });

  // A postcode the lookup doesn't know is refused before anything can be saved.
  await page.getByRole('button', { name: 'Postadres wijzigen' }).click();
  await page.getByLabel('Postcode').fill('9999 ZZ');
  await page
    .getByText('Er ging iets mis bij het ophalen van je adresgegevens. Probeer het nog eens.')
    .waitFor();
  // The house number is not filled in again here. The failure message is awaited first, so the
  // button is read after the lookup has ended.
  assert.equal(await page.getByRole('button', { name: 'Postadres opslaan' }).isDisabled(), true);
});

test('saving the mailing address sends every request once, also the Insights year it brings back', async () => {
  const page = await openAccountTab(phone.context);
  // A year back in Insights: the saved address comes back in a new user record, which returns the
  // period to the year of the last reading, the one the look-ahead had been holding.
  await page.getByRole('button', { name: 'Inzicht' }).click();
  await chooseInsightsView(page, 'Maand', 'Jaar');
  const insights = page.getByTestId('insights-page');
  await insights.getByRole('button', { name: 'Vorig jaar', exact: true }).click();
  // `waitForFunction` runs inside the page and cannot take a locator, so it gets a handle to the
  // button itself.
  const nextYear = await insights.getByRole('button', { name: 'Volgend jaar', exact: true }).elementHandle();
  // The arrow to the next year works only once the step back has taken effect. Going on before
  // that would leave Insights in the latest year, and the save would have no year to bring back.
  await page.waitForFunction((arrow) => arrow?.getAttribute('aria-disabled') !== 'true', nextYear);

  await page.getByRole('button', { name: 'Regelen' }).click();
  await page.getByRole('button', { name: 'Persoonlijke gegevens' }).click();
  await page.getByRole('button', { name: 'Postadres wijzigen' }).click();
  await page.getByLabel('Postcode').fill('8011ab');
  await page.getByLabel('Huisnr').fill('5');
  await page.getByText('Molenweg 5').waitFor();
  // Cleared after the lookup and just before saving, so that the count covers the save and what
  // follows from it.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Postadres opslaan' }).click();
  await toast(page, 'Postadres opgeslagen');
  // The message can appear before the Insights request is sent, so that request gets a wait of its
  // own.
  await waitForRequest('Insights');
  // A second run of the same request followed the first within a few milliseconds.
  await page.waitForTimeout(500);
  assertEachRequestOnce(await backend.requests());
});

test('a customer on an old contract changes the advance amount; too low is refused', async () => {
  const page = await openAccountTab(phone.context, 'ruud.hoekstra@tavelo.nl');
  await page.getByRole('button', { name: 'Betaalgegevens' }).click();
  const amount = page.getByLabel('Termijnbedrag per maand');
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '85');

  await amount.fill('5');
  await page.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
  await toast(page, 'Dit termijnbedrag is te laag');
  // The refused amount stays in the field for the customer to correct; it does not jump back to
  // 85.
  assert.equal(await amount.inputValue(), '5');

  await amount.fill('95');
  await page.getByRole('button', { name: 'Wijzigingen opslaan' }).click();
  await toast(page, 'Termijnbedrag opgeslagen');
  // This line is the one in the account menu, so the new amount has reached the user data outside
  // the form.
  await page.getByText('Termijnbedrag: € 95,- per maand').waitFor();
});

test('the return key saves nothing while the advance amount is as stored, cents and all', async () => {
  // Set before the page opens, so that the first `Me` answer already carries 87.5.
  await answerMeWithAdvanceAmount(phone.context, 87.5);
  const page = await openAccountTab(phone.context, 'ruud.hoekstra@tavelo.nl');
  await page.getByRole('button', { name: 'Betaalgegevens' }).click();
  const amount = page.getByLabel('Termijnbedrag per maand');
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '87.5');

  // Nothing visible happens when the key is ignored, so there is nothing to wait for. The proof is
  // the list of saves at the end.
  await amount.press('Enter');
  // Still on the page with the amount as it was; the next change goes through the same key.
  assert.equal(await amount.inputValue(), '87.5');
  await amount.fill('90');
  await amount.press('Enter');
  await toast(page, 'Termijnbedrag opgeslagen');
  // Not cleared in between: a save sent by the first Enter would stand in this list before the 90.
  const saves = (await backend.requests()).filter(
    (request) => request.operationName === 'UpdateAdvancePaymentsAmount',
  );
  // Exactly one save, and it is the changed amount. A wrongly saved 87.5 would make the list two
  // long.
  assert.deepEqual(
    saves.map((request) => request.variables),
    [{ amount: 90 }],
  );
});

test('the password changes after a wrong current one is refused, and signs in with the new one', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Instellingen' }).click();
  await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).click();
  await page.getByText('Maak een nieuw wachtwoord aan', { exact: false }).waitFor();

  // Fills the whole form each time, so the second attempt does not depend on what the page keeps
  // after a refusal.
  const fill = async (current: string) => {
    await page.getByLabel('Oud wachtwoord').fill(current);
    await page.getByLabel('Nieuw wachtwoord').fill('Windkracht10!');
    await page.getByLabel('Wachtwoord bevestigen').fill('Windkracht10!');
    // The settings row that opened this page has the same name as the save button. A click on
    // several matches is an error in Playwright, and the save button is the last of them.
    await page.getByRole('button', { name: 'Wachtwoord wijzigen' }).last().click();
  };
  await fill('niet-mijn-wachtwoord');
  await toast(page, 'Het huidige wachtwoord is ongeldig');
  await fill(demoLogin.password);
  await toast(page, 'Wachtwoord opgeslagen');
  // The form has to be gone before going back; otherwise the click on the back button could land
  // on the page that is closing.
  await page.getByLabel('Oud wachtwoord').waitFor({ state: 'detached' });

  // Signed out, the customer signs in again with the new password.
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('button', { name: 'Ja' }).click();
  // The first click on this name opens the login form and the one after the fields submits it.
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByLabel('E-mailadres').fill(demoLogin.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill('Windkracht10!');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  // The home button appears only after a successful login, so this proves the new password works.
  await page.getByRole('button', { name: 'Home' }).waitFor();
});

test('feedback is sent and thanked for', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByLabel('Feedback aan Tavelo').fill('De prijsgrafiek is erg handig.');
  await page.getByRole('button', { name: 'Feedback versturen' }).click();
  await toast(page, 'Feedback verzonden, bedankt!');
  assert.deepEqual(await lastVariables('SubmitFeedback'), {
    input: { referrer: 'App', message: 'De prijsgrafiek is erg handig.' },
  });
});

test('a feedback text longer than the field scrolls below the label, never under it', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Feedback' }).click();
  const field = page.getByLabel('Feedback aan Tavelo');
  // Twenty lines are more than the field can show, which forces it to scroll.
  await field.fill(Array.from({ length: 20 }, (_, line) => `Regel ${line + 1}`).join('\n'));
  // Moves the caret to the end and with it scrolls the text, so that earlier lines pass the label.
  await field.press('Control+End');
  await waitForFloatedLabel(page);

  const { scrolled, labelInkBottom, textTop } = await field.evaluate((input) => {
    const label = document.querySelector('[data-testid="input-label"]');
    // Takes the text node and not the label element, so that the measured box fits the letters'
    // line without any padding around it.
    const text = label && document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode();
    if (!text?.parentElement) throw new Error('the field has no label');
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    // The letters' own extent within the label's (shrunken) line.
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas');
    // The computed font has the size from before the transform, while `box` is measured after it;
    // `scale` bridges the two.
    canvas.font = getComputedStyle(text.parentElement).font;
    const metrics = canvas.measureText(text.textContent ?? '');
    // Drawn height divided by natural height. With an ascent of 15 and a descent of 5 in a box 15
    // high, the scale is 0.75. If the lowest letter reaches 4 below the baseline, the ink ends at
    // (15 + 4) × 0.75 = 14.25 below the top of the box.
    const scale = box.height / (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
    return {
      scrolled: input.scrollTop,
      labelInkBottom: box.top + (metrics.fontBoundingBoxAscent + metrics.actualBoundingBoxDescent) * scale,
      // Scrolled text disappears at the edge of the input's scrolling area.
      textTop: input.getBoundingClientRect().top + input.clientTop,
    };
  });
  // Guards the next check: in a field that did not scroll, the text could not get under the label
  // anyway.
  assert.ok(scrolled > 0, 'the text is longer than the field');
  assert.ok(labelInkBottom <= textTop, `the label reaches ${labelInkBottom}, the text ${textTop}`);
});

test('the about page opens, and three quick taps on the icon open the developer page', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Over de app' }).click();
  await page.getByText('Voorwaarden').waitFor();
  const icon = page.getByRole('button', { name: 'App-icoon en versie' });
  // The three clicks follow each other without a wait, because only quick taps count.
  await icon.click();
  await icon.click();
  await icon.click();
  await page.getByText('Developer info').waitFor();
  await page.getByText(`Email: ${demoLogin.email}`).waitFor();

  // What a browser can tell, and "-" for what it cannot: no line ends in nothing.
  await page.getByText(/^App version: \d+\.\d+\.\d+$/).waitFor();
  for (const line of ['Build version: -', 'OS: Web', 'Device name: Web', 'Release channel: -'])
    await page.getByText(line, { exact: true }).waitFor();
});

test('the about page opens the changelog, the terms and the privacy statement in a new tab', async () => {
  // The supplier's site stands in for itself: the test machine reaches no outside host.
  await phone.context.route('https://www.tavelo.nl/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Tavelo</title>' }),
  );
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Over de app' }).click();
  for (const [row, url] of [
    ['Wat is er nieuw?', 'https://www.tavelo.nl/app-changelog'],
    ['Voorwaarden', 'https://www.tavelo.nl/algemene-voorwaarden'],
    ['Privacyverklaring', 'https://www.tavelo.nl/privacy'],
  ] as const) {
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that opens at once and then run into the timeout.
    const [tab] = await Promise.all([
      phone.context.waitForEvent('page'),
      page.getByRole('button', { name: row }).click(),
    ]);
    await tab.waitForURL(url);
    // A tab of its own, with no hold on the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    // Closed before the next row, so that each round starts with just the app's own page.
    await tab.close();
  }
});

test('the connections page lists each connection with its status', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Aansluitingen' }).click();
  await page.getByText('Stroomaansluiting').waitFor();
  await page.getByText('Gasaansluiting').waitFor();
  // `count()` does not wait, but both connections are on the page by now. One active connection is
  // enough; the others may have another status.
  assert.ok((await page.getByText('Actief', { exact: true }).count()) >= 1);
});

test('the tree certificates list their trees and open a certificate', async () => {
  const page = await openAccountTab(phone.context);
  await page.getByRole('button', { name: 'Boomcertificaten' }).click();
  await page.getByText('Aantal bomen geplant').waitFor();
  await page.getByText('Jouw certificaten').waitFor();
  // A certificate's button is recognised by a name that ends in four digits, which the other
  // buttons are not expected to have.
  const cards = page.getByRole('button', { name: /\d{4}$/ });
  await cards.first().click();
  // The share button and the text below it belong to the opened certificate, so they show that the
  // click led somewhere.
  await page.getByRole('button', { name: 'Certificaat delen' }).waitFor();
  await page.getByText('Dit boomcertificaat is een mooi bewijs van jouw groene bedoelingen.').waitFor();
});
