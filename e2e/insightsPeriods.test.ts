import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parse } from 'date-fns';
import { nl } from 'date-fns/locale';

import { type DateView, getFormattedMonth, toDateString } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

import {
  askBackend,
  backend,
  chooseInsightsView,
  coveredTextLines,
  nextDayOfYear,
  openSignedInAt,
  setUpPhoneBrowser,
  type TokenPair,
} from './support';

import type { Page } from 'playwright-core';

// Every step lands on a period the look-ahead has already loaded, so the screen's query takes over a
// key that a look-ahead query held the moment before. Whatever the page shows must then be the
// backend's answer for the period the date switch names.

const phone = setUpPhoneBrowser();

type View = 'Dag' | 'Maand' | 'Jaar';
type Step = 'back' | 'forward';
type Totals = { costsTotal: number } | null;
type PeriodAnswer = {
  periodUsageAndCosts: { gas: Totals; electricity: Totals; feedIn: Totals } | null;
  actualAndExpectedMeterReadings: { completenessPercentage: number | null } | null;
};
type DetailsAnswer = { invoiceDetails: { invoiceNumber: string } };
type MonthAnswer = {
  monthInsights: { actualCostsUntilLastMeterReading: number | null; invoiceId: string | null };
};

const MISSING_READINGS = 'Je meter heeft niet alle uurstanden voor deze periode doorgegeven.';
const energies = ['gas', 'electricity', 'feedIn'] as const;

const arrowNames: Record<View, Record<Step, string>> = {
  Dag: { back: 'Vorige dag', forward: 'Volgende dag' },
  Maand: { back: 'Vorige maand', forward: 'Volgende maand' },
  Jaar: { back: 'Vorig jaar', forward: 'Volgend jaar' },
};

const labelFormats: Record<View, [pattern: string, view: DateView]> = {
  Dag: ['d MMMM yyyy', 'day'],
  Maand: ['MMMM yyyy', 'month'],
  Jaar: ['yyyy', 'year'],
};

/** The date key of the period a date-switch label names ("3 januari 2027", "Januari 2027", "2027"). */
function keyOfLabel(view: View, label: string): string {
  const [pattern, dateView] = labelFormats[view];
  const date = parse(label.trim().replace(/\s+/g, ' '), pattern, new Date(), { locale: nl });
  return toDateString(date, dateView);
}

/** What the page shows of the selected period: the cost rows, the month's actual costs and the notices. */
async function shownFigures(page: Page, view: View) {
  const content = page.getByTestId('insights-content');
  const rows: Record<string, string> = {};
  for (const energy of energies) {
    const row = content.getByTestId(`usage-row-static-${energy}`);
    if ((await row.count()) === 1) rows[energy] = (await row.innerText()).replace(/\s+/g, ' ').trim();
  }
  const summary = content.getByTestId('insights-month-summary');
  const actual = view === 'Maand' ? await summary.getByLabel(/^€ /).first().getAttribute('aria-label') : null;
  const invoiceButton =
    view === 'Maand' ? await content.getByRole('button', { name: /^Bekijk factuur / }).allInnerTexts() : [];
  return {
    rows,
    actual,
    invoiceButton: invoiceButton.join(''),
    missingReadings: (await content.getByText(MISSING_READINGS, { exact: true }).count()) === 1,
  };
}

/** What the page must show for that key, from the backend's own answer. */
async function expectedFigures(pair: TokenPair, view: View, key: string, lastReading: string) {
  const answer = await askBackend<PeriodAnswer>(
    pair,
    `query ($date: String!) {
      periodUsageAndCosts(date: $date) { gas { costsTotal } electricity { costsTotal } feedIn { costsTotal } }
      actualAndExpectedMeterReadings(date: $date) { completenessPercentage }
    }`,
    { date: key },
  );
  const rows: Record<string, string> = {};
  for (const energy of energies) {
    const record = answer.periodUsageAndCosts?.[energy];
    if (record) rows[energy] = formatCurrency(record.costsTotal);
  }
  let actual: string | null = null;
  let invoiceButton = '';
  if (view === 'Maand') {
    const { monthInsights } = await askBackend<MonthAnswer>(
      pair,
      `query ($date: String!) { monthInsights(date: $date) { actualCostsUntilLastMeterReading invoiceId } }`,
      { date: key },
    );
    actual = formatCurrency(monthInsights.actualCostsUntilLastMeterReading ?? 0);
    const month = getFormattedMonth(parse(key, 'yyyy-MM', new Date()));
    invoiceButton = monthInsights.invoiceId ? `Bekijk factuur ${month}` : '';
  }
  const completeness = answer.actualAndExpectedMeterReadings?.completenessPercentage;
  return {
    rows,
    actual,
    invoiceButton,
    missingReadings: Boolean(completeness) && completeness! < 0.996 && key !== lastReading,
  };
}

/** The cost rows' texts end in the period's costs: compares those ends. */
const rowCosts = (rows: Record<string, string>) =>
  Object.fromEntries(Object.entries(rows).map(([energy, text]) => [energy, text.match(/€ -?[\d.,]+$/)?.[0]]));

const normalised = (figures: Awaited<ReturnType<typeof shownFigures>>) => ({
  ...figures,
  rows: rowCosts(figures.rows),
});

async function waitForQuietBackend(quietMs = 800, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const now = (await backend.requests()).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app kept asking the backend');
}

/** Each element the figures were read from, in sight: every one of its text lines on top. */
async function assertFiguresSeen(page: Page, view: View, what: string) {
  const content = page.getByTestId('insights-content');
  const shown = [
    ...energies.map((energy) => content.getByTestId(`usage-row-static-${energy}`)),
    content.getByText(MISSING_READINGS, { exact: true }),
    ...(view === 'Maand'
      ? [
          content.getByTestId('insights-month-summary').getByLabel(/^€ /).first(),
          content.getByRole('button', { name: /^Bekijk factuur / }),
        ]
      : []),
  ];
  for (const element of shown) {
    if ((await element.count()) === 0) continue;
    await element.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    assert.deepEqual(await coveredTextLines(element), [], `${what}: in sight`);
  }
}

/** The month's invoice button opens that month's invoice, by the number the backend gives it. */
async function assertInvoiceOfMonth(page: Page, pair: TokenPair, key: string) {
  const { monthInsights } = await askBackend<MonthAnswer>(
    pair,
    'query ($date: String!) { monthInsights(date: $date) { invoiceId } }',
    { date: key },
  );
  if (!monthInsights.invoiceId) return;
  const { invoiceDetails } = await askBackend<DetailsAnswer>(
    pair,
    'query ($id: String!) { invoiceDetails(invoiceId: $id) { invoiceNumber } }',
    { id: monthInsights.invoiceId },
  );
  await page
    .getByTestId('insights-content')
    .getByRole('button', { name: /^Bekijk factuur / })
    .click();
  const sheet = page.getByTestId('invoice-details');
  await sheet.getByText(`Nr. ${invoiceDetails.invoiceNumber}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Sluiten', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The period the date switch names now: the page's figures must be the backend's answer for it, and
 * stay so. Returns the period's key.
 */
async function assertPeriodShown(page: Page, pair: TokenPair, view: View, lastReading: string) {
  const label = page.getByTestId('insights-page').getByTestId('date-switch-label');
  const key = keyOfLabel(view, await label.innerText());
  const expected = await expectedFigures(pair, view, key, lastReading);

  // The figures may take a moment for a period whose readings are asked only now; they must then
  // stay as they are.
  const end = Date.now() + 5000;
  let shown = normalised(await shownFigures(page, view));
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < end) {
    await page.waitForTimeout(200);
    shown = normalised(await shownFigures(page, view));
  }
  assert.deepEqual(shown, expected, `${view} ${key}: what the page shows`);
  await page.waitForTimeout(700);
  assert.deepEqual(normalised(await shownFigures(page, view)), expected, `${view} ${key}, a moment later`);
  await assertFiguresSeen(page, view, `${view} ${key}`);
  if (view === 'Maand') await assertInvoiceOfMonth(page, pair, key);
  return key;
}

const walks: [View, Step[]][] = [
  ['Maand', ['back', 'back', 'forward', 'forward', 'back']],
  ['Jaar', ['back', 'back', 'forward', 'forward', 'back']],
  ['Dag', ['back', 'back', 'forward']],
];

for (const [view, steps] of walks) {
  test(`walking over loaded periods in the view "${view}" shows each period's own figures`, async () => {
    // On 4 January the last reading is on the 3rd and the first one lies in November two years
    // back: three years, three months and three days to walk over.
    const { page, pair } = await openSignedInAt(phone.context, nextDayOfYear(0, 4));
    const { me } = await askBackend<{ me: { lastMeterReadingDate: string } }>(
      pair,
      '{ me { lastMeterReadingDate } }',
    );
    const lastReading = me.lastMeterReadingDate.slice(0, 10);
    await page.getByRole('button', { name: 'Inzicht' }).click();
    const insights = page.getByTestId('insights-page');
    await insights.getByRole('heading', { name: 'Inzicht' }).waitFor();
    if (view !== 'Maand') await chooseInsightsView(page, 'Maand', view);
    const label = insights.getByTestId('date-switch-label');

    for (const step of steps) {
      // The look-ahead has loaded both neighbours before the step.
      await waitForQuietBackend();
      await backend.clearRequests();
      const before = await label.innerText();
      await insights.getByRole('button', { name: arrowNames[view][step], exact: true }).click();
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="date-switch-label"]')?.textContent !== previous,
        before,
      );
      const key = await assertPeriodShown(page, pair, view, lastReading);

      // A period the look-ahead had loaded is not asked again, unless it holds the last reading.
      const holdsLastReading = lastReading.startsWith(key);
      const askedAgain = (await backend.requests()).filter(
        (request) => request.operationName === 'Insights' && request.variables?.date === key,
      );
      if (!holdsLastReading) assert.deepEqual(askedAgain, [], `${view} ${key} came from the cache`);
    }

    // Away to another view and back: each shows the period of the last reading, with its figures.
    const other: View = view === 'Maand' ? 'Jaar' : 'Maand';
    await chooseInsightsView(page, view, other);
    await assertPeriodShown(page, pair, other, lastReading);
    await chooseInsightsView(page, other, view);
    await assertPeriodShown(page, pair, view, lastReading);
  });
}
