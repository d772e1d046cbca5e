import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertEachRequestOnce,
  backend,
  backendUrl,
  baseUrl,
  demoLogin,
  fillLoginForm,
  type LoggedRequest,
  waitForSignedIn,
  setUpPhoneBrowser,
  openWithStoredPair,
} from './support';

const phone = setUpPhoneBrowser();

type Pair = { authToken: string; refreshToken: string };

/** Opens the app signed in, as after an earlier visit in the same tab. */
const openSignedIn = (pair: Pair) => openWithStoredPair(phone.context, pair);

/** The user's last reading date as the backend holds it, asked outside the app. */
async function lastMeterReadingDate(pair: Pair): Promise<string | null> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.authToken}` },
    body: JSON.stringify({ query: '{ me { lastMeterReadingDate } }' }),
  });
  const body = (await response.json()) as { data?: { me?: { lastMeterReadingDate: string | null } } };
  return body.data?.me?.lastMeterReadingDate ?? null;
}

/** Today in the zone the browser runs in, as the app writes a day key. */
const todayKey = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Amsterdam' }).format(new Date());

const warmUpNames = new Set(['Me', 'MonthSummary', 'CostsDelta', 'MarketPrices', 'Invoices', 'Insights']);

/** One line per warm-up request, so the set can be compared whatever order the parallel ones arrived in. */
const describe = (request: LoggedRequest) =>
  `${request.operationName} ${JSON.stringify(request.variables ?? {})} ${request.skipGraphcdn ?? '-'}`;

test('the warm-up asks for the user first, then the first screens’ data from the network', async () => {
  const pair = await backend.tokens(600);
  const page = await openSignedIn(pair);
  await waitForSignedIn(page);

  // The day-prices pane and the Insights tab ask for their own periods as soon as they are mounted
  // under the overlay, so the warm-up's MarketPrices of today and Insights of the reading day are
  // looked for among those rather than in the exact set.
  const requests = await backend.requests();
  const paneOwned = new Set(['MarketPrices', 'Insights']);
  const log = requests.filter(
    (request) => warmUpNames.has(request.operationName ?? '') && !paneOwned.has(request.operationName ?? ''),
  );
  const lastReading = await lastMeterReadingDate(pair);
  const today = todayKey();

  const meRequests = log.filter((request) => request.operationName === 'Me');
  assert.ok(meRequests.length >= 1, 'Me is asked');
  const firstOther = log.findIndex((request) => request.operationName !== 'Me');
  assert.ok(firstOther > 0, 'Me goes out before anything else of the warm-up');

  // The Home panes under the overlay ask for their own data once the user is known, at the same
  // moment; those asks look the same as the warm-up's, so each kind is counted once.
  const others = [...new Set(log.filter((request) => request.operationName !== 'Me').map(describe))].sort();
  const expected = [
    'MonthSummary {} -',
    'CostsDelta {"costsDeltaType":"CURRENT_MONTH"} -',
    'CostsDelta {"costsDeltaType":"CURRENT_YEAR"} -',
    'Invoices {} -',
  ].sort();
  assert.deepEqual(others, expected);
  if (lastReading) {
    assert.ok(
      requests.some((request) => describe(request) === `Insights {"date":"${lastReading.slice(0, 10)}"} -`),
      'the last reading day is warmed',
    );
  }
  assert.ok(
    requests.some((request) => describe(request) === `MarketPrices {"date":"${today}"} -`),
    "today's prices are asked without the CDN header",
  );
  assert.ok(
    meRequests.every((request) => request.skipGraphcdn === null),
    'the warm-up never bypasses the CDN',
  );
});

test('the four tabs show once the overlay is gone, Home selected', async () => {
  const page = await openSignedIn(await backend.tokens(600));
  await waitForSignedIn(page);

  for (const label of ['Home', 'Inzicht', 'Vrienden', 'Regelen']) {
    assert.ok(await page.getByRole('button', { name: label }).isVisible(), `tab ${label} is shown`);
  }
  assert.equal(await page.getByRole('button', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  await page.getByRole('button', { name: 'Regelen' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Regelen' }).getAttribute('aria-selected'), 'true');
});

test('a failed Me still ends the overlay, and the rest is warmed without Insights', async () => {
  // The root reads the user too, before the shell opens; both that read and the warm-up's fail.
  await backend.script('Me', [{ graphqlError: 'boom' }, { graphqlError: 'boom' }]);
  const page = await openSignedIn(await backend.tokens(600));
  await waitForSignedIn(page);

  const names = (await backend.requests()).map((request) => request.operationName);
  for (const name of ['MonthSummary', 'CostsDelta', 'MarketPrices', 'Invoices']) {
    assert.ok(names.includes(name), `${name} is still asked`);
  }
  assert.ok(!names.includes('Insights'), 'Insights needs the reading date from Me');
  assert.ok(await page.getByRole('button', { name: 'Vrienden' }).isVisible());
});

test('turning the wheel up at the top of Home shows the refresh windmill for the refresh window', async () => {
  const page = await openSignedIn(await backend.tokens(600));
  await waitForSignedIn(page);
  const windmill = page.getByTestId('refresh-windmill').first();
  const windmillOpacity = () => windmill.evaluate((node) => Number(getComputedStyle(node).opacity));
  assert.equal(await windmillOpacity(), 0);

  const homePage = page.getByTestId('home-page');
  const box = await homePage.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(0, -300);

  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="refresh-windmill"]')!).opacity) === 1,
  );
  // Held for 2000 ms from the pull, then faded out in 250 ms.
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="refresh-windmill"]')!).opacity) === 0,
    undefined,
    { timeout: 5000 },
  );
});

test('after signing in through the form the warm-up waits for the answer to Me', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  const email = page.getByRole('textbox', { name: 'E-mailadres' });
  await email.waitFor();
  // The pre-login page has read the (absent) user; the next Me is the warm-up's, held 1.5 s.
  const signedOutMe = async () =>
    (await backend.requests()).some((request) => request.operationName === 'Me' && !request.authorization);
  for (let i = 0; i < 50 && !(await signedOutMe()); i++) await page.waitForTimeout(100);
  assert.ok(await signedOutMe(), 'the signed-out Me was sent');
  await backend.script('Me', [{ delayMs: 1500 }]);
  await email.fill(demoLogin.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(demoLogin.password);
  await page.getByRole('button', { name: 'Inloggen' }).click();

  await page.getByTestId('preload-overlay').waitFor();
  await page.waitForTimeout(1000);
  assert.ok(await page.getByTestId('preload-overlay').isVisible(), 'the overlay waits for Me');
  await waitForSignedIn(page);

  const requests = await backend.requests();
  const me = requests.find((request) => request.operationName === 'Me' && request.authorization);
  assert.ok(me, 'the warm-up asks Me with the new token');
  const meAnswered = Date.parse(me.time) + 1500;
  const rest = requests.filter(
    (request) => warmUpNames.has(request.operationName ?? '') && request.operationName !== 'Me',
  );
  const restNames = new Set(rest.map((request) => request.operationName));
  for (const name of ['MonthSummary', 'CostsDelta', 'MarketPrices', 'Invoices', 'Insights']) {
    assert.ok(restNames.has(name), `${name} is warmed`);
  }
  const pair = { authToken: (me.authorization ?? '').replace('Bearer ', ''), refreshToken: '' };
  const lastReading = await lastMeterReadingDate(pair);
  assert.ok(lastReading, 'the demo customer has a reading date');
  assert.ok(
    rest.some((request) => describe(request) === `Insights {"date":"${lastReading.slice(0, 10)}"} -`),
    'Insights is warmed for the last reading date',
  );
  for (const request of rest.filter((r) => r.operationName !== 'MarketPrices')) {
    // A few ms of slack for the two clocks' rounding; the bug sent them 1 ms after Me.
    assert.ok(Date.parse(request.time) >= meAnswered - 50, `${describe(request)} waits for the answer to Me`);
  }
});

test('from the press on "Inloggen" to the warm tab shell every request goes out once', async () => {
  const page = await phone.context.newPage();
  await page.goto(baseUrl);
  await fillLoginForm(page);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await waitForSignedIn(page);

  const requests = await backend.requests();
  assertEachRequestOnce(requests);
  // The Insights tab is mounted under the overlay, so its month is asked inside the same stretch.
  const insightsMonth = requests.filter(
    (request) => request.operationName === 'Insights' && String(request.variables?.date).length === 7,
  );
  assert.ok(insightsMonth.length > 0, 'the Insights tab asked for its month');
});

test('a held tab is drawn at the pressed opacity once', async () => {
  const page = await openSignedIn(await backend.tokens(600));
  await waitForSignedIn(page);
  const tab = page.getByRole('button', { name: 'Vrienden' });
  const box = await tab.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  // Everything the label's opacity is multiplied by, from the label up to the page.
  const drawn = await tab.getByText('Vrienden').evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
  await page.mouse.up();
  assert.ok(Math.abs(drawn - 0.6) < 0.001, `drawn at ${drawn}`);
});
