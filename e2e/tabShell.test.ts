import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  backendUrl,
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

  // The day-prices pane asks for its own days as soon as it is mounted under the overlay, so the
  // warm-up's MarketPrices of today is looked for among those rather than in the exact set.
  const requests = await backend.requests();
  const log = requests.filter(
    (request) => warmUpNames.has(request.operationName ?? '') && request.operationName !== 'MarketPrices',
  );
  const lastReading = await lastMeterReadingDate(pair);
  const today = todayKey();

  const meRequests = log.filter((request) => request.operationName === 'Me');
  assert.ok(meRequests.length >= 1, 'Me is asked');
  const firstOther = log.findIndex((request) => request.operationName !== 'Me');
  assert.ok(firstOther > 0, 'Me goes out before anything else of the warm-up');

  const others = log
    .filter((request) => request.operationName !== 'Me')
    .map(describe)
    .sort();
  const expected = [
    'MonthSummary {} -',
    'CostsDelta {"costsDeltaType":"CURRENT_MONTH"} -',
    'CostsDelta {"costsDeltaType":"CURRENT_YEAR"} -',
    'Invoices {} -',
    ...(lastReading ? [`Insights {"date":"${lastReading.slice(0, 10)}"} -`] : []),
  ].sort();
  assert.deepEqual(others, expected);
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
