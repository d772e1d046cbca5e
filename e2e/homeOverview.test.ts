import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { nl } from 'date-fns/locale';

import {
  APP_ZONE,
  askBackend,
  backend,
  openSignedInAt,
  openWithStoredPair,
  setUpPhoneBrowser,
  type TokenPair,
  waitForSignedIn,
} from './support';

import type { Page } from 'playwright-core';

const phone = setUpPhoneBrowser();

type Invoice = { id: string; StartDate: string; TotalAmount: number };
type Invoices = {
  previousPeriodInvoice: Invoice | null;
  currentPeriodInvoice: Invoice;
  upcomingPeriodInvoice: Invoice;
};
type Details = {
  invoiceNumber: string;
  costsFixed: number;
  costsProfiled: number;
  costsSettledActual: number;
  costsSettledProfiled: number;
  costsTotal: number;
};

/** The given day of a month after the real one, 10:00 in Amsterdam: always after the tokens' `nbf`. */
function dayOfMonthAhead(monthsAhead: number, day: number): TZDate {
  const now = TZDate.tz(APP_ZONE);
  return new TZDate(now.getFullYear(), now.getMonth() + monthsAhead, day, 10, 0, APP_ZONE);
}

/** "€ 1.234,56", "€ +7,00" with a forced sign: how the app writes euros. */
function euros(value: number, forceSign = false): string {
  const [whole = '', cents = ''] = Math.abs(value).toFixed(2).split('.');
  const sign = value < 0 ? '-' : forceSign && value > 0 ? '+' : '';
  return `€ ${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

const monthName = (date: Date) => format(date, 'MMMM', { locale: nl });

const overview = (page: Page) => page.getByTestId('home-overview');
const currentCard = (page: Page) => overview(page).getByRole('button', { name: /^Termijnfactuur / });

async function invoicesOf(pair: TokenPair): Promise<Invoices> {
  const fields = 'id StartDate TotalAmount';
  const data = await askBackend<{ invoices: Invoices }>(
    pair,
    `{ invoices { previousPeriodInvoice { ${fields} } currentPeriodInvoice { ${fields} }
      upcomingPeriodInvoice { ${fields} } } }`,
  );
  return data.invoices;
}

/**
 * The invoice on the overview's first card, found by the month and amount the card names: the app
 * chose it by its own moment (this month's, or last month's on the 1st), which the test's clock
 * could read otherwise in the seconds around midnight.
 */
async function cardInvoiceOf(page: Page, pair: TokenPair): Promise<Invoice> {
  const [name, invoices] = await Promise.all([
    currentCard(page).getAttribute('aria-label'),
    invoicesOf(pair),
  ]);
  const all = [invoices.previousPeriodInvoice, invoices.currentPeriodInvoice, invoices.upcomingPeriodInvoice];
  const invoice = all.find(
    (candidate) =>
      candidate &&
      name ===
        `Termijnfactuur ${monthName(new TZDate(candidate.StartDate, APP_ZONE))}, ${euros(candidate.TotalAmount)}`,
  );
  assert.ok(invoice, `the card "${name}" holds one of the invoices`);
  return invoice;
}

async function detailsOf(pair: TokenPair, invoiceId: string): Promise<Details> {
  const data = await askBackend<{ invoiceDetails: Details }>(
    pair,
    `query ($id: String!) { invoiceDetails(invoiceId: $id) {
      invoiceNumber costsFixed costsProfiled costsSettledActual costsSettledProfiled costsTotal } }`,
    { id: invoiceId },
  );
  return data.invoiceDetails;
}

test('Home shows this month up to the last reading, with its costs and two invoice cards', async () => {
  const now = dayOfMonthAhead(1, 15);
  const { page, pair } = await openSignedInAt(phone.context, now);
  const invoices = await invoicesOf(pair);

  await overview(page)
    .getByText(`Overzicht t/m 14 ${monthName(now)}`, { exact: true })
    .waitFor();
  assert.ok(await overview(page).getByRole('heading', { name: 'Deze maand' }).isVisible());
  for (const label of ['Verwacht', 'Werkelijk', 'Verschil']) {
    assert.ok(await overview(page).getByText(label, { exact: true }).isVisible(), label);
  }
  await overview(page)
    .getByRole('button', {
      name: `Termijnfactuur ${monthName(now)}, ${euros(invoices.currentPeriodInvoice.TotalAmount)}`,
    })
    .waitFor();
  await overview(page)
    .getByRole('button', {
      name: `Aankomende factuur, ${euros(invoices.upcomingPeriodInvoice.TotalAmount)}`,
    })
    .waitFor();
});

test('a card opens the invoice’s details, whose button opens the PDF in a new tab', async () => {
  const now = dayOfMonthAhead(1, 15);
  const { page, pair } = await openSignedInAt(phone.context, now);
  const { currentPeriodInvoice } = await invoicesOf(pair);
  const details = await detailsOf(pair, currentPeriodInvoice.id);

  await currentCard(page).click();
  const sheet = page.getByTestId('invoice-details');
  await sheet.getByText(`Nr. ${details.invoiceNumber}`, { exact: true }).waitFor();
  const title = format(now, 'MMMM yyyy', { locale: nl });
  assert.ok(
    // The Insights tab, mounted beside Home, may name the same month: look for the sheet's heading.
    await page
      .getByRole('heading', { name: title.charAt(0).toUpperCase() + title.slice(1), exact: true })
      .isVisible(),
  );
  assert.ok(await sheet.getByText(`Verwachte kosten ${monthName(now)}`, { exact: true }).isVisible());
  assert.ok(
    await sheet.getByText(euros(details.costsFixed + details.costsProfiled), { exact: true }).isVisible(),
  );
  assert.ok(
    await sheet
      .getByText(euros(details.costsSettledActual + details.costsSettledProfiled, true), { exact: true })
      .isVisible(),
  );
  assert.ok(await sheet.getByText(euros(details.costsTotal), { exact: true }).isVisible());

  const [pdf] = await Promise.all([
    phone.context.waitForEvent('page'),
    sheet.getByRole('button', { name: 'Bekijk factuur' }).click(),
  ]);
  await pdf.waitForURL(new RegExp(`/files/invoices/${currentPeriodInvoice.id}\\.pdf\\?`));
  await pdf.close();

  await page.getByRole('button', { name: 'Sluiten', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.ok(await currentCard(page).isVisible(), 'the page behind stays');
});

test('a link about to expire is fetched once more before the sheet shows, and only once', async () => {
  // Real clocks on both sides: the links' expiry follows the real one.
  await backend.setInvoiceLinkLifetime(60);
  const pair = await backend.tokens(900);
  const page = await openWithStoredPair(phone.context, pair);
  await waitForSignedIn(page);
  await currentCard(page).waitFor();
  const cardInvoice = await cardInvoiceOf(page, pair);
  await backend.clearRequests();

  await currentCard(page).click();
  await page.getByRole('button', { name: 'Bekijk factuur' }).waitFor();
  await page.waitForTimeout(1000);
  // The look-ahead may still be under way when the log is cleared; the forced runs are what counts.
  const forcedLinkRuns = (await backend.requests()).filter(
    (request) =>
      request.operationName === 'InvoicePdfUrl' &&
      request.variables?.invoiceId === cardInvoice.id &&
      request.skipGraphcdn === '1',
  );
  assert.equal(forcedLinkRuns.length, 1);
});

/** The first of the next two years' months (the 10th, 10:00) whose meter did or did not miss readings. */
async function findMonth(missing: boolean): Promise<TZDate> {
  const pair = await backend.tokens(900);
  for (let monthsAhead = 1; monthsAhead <= 24; monthsAhead += 1) {
    const candidate = dayOfMonthAhead(monthsAhead, 10);
    await backend.setClock(candidate.toISOString());
    const data = await askBackend<{
      actualAndExpectedMeterReadings: { completenessPercentage: number | null };
    }>(
      pair,
      'query ($date: String!) { actualAndExpectedMeterReadings(date: $date) { completenessPercentage } }',
      { date: format(candidate, 'yyyy-MM') },
    );
    const completeness = data.actualAndExpectedMeterReadings.completenessPercentage ?? 1;
    if (completeness < 0.996 === missing) return candidate;
  }
  throw new Error(`no month ${missing ? 'with' : 'without'} missing readings in two years`);
}

test('a period with missing readings shows the notice, which opens its explanation', async () => {
  const { page } = await openSignedInAt(phone.context, await findMonth(true));
  const notice = page.getByRole('button', {
    name: 'Je meter heeft niet alle uurstanden voor deze periode doorgegeven.',
  });
  await notice.click();
  await page.getByText('Ontbrekende meterstanden', { exact: true }).waitFor();
  await page.getByText(/geen reden tot zorg/).waitFor();

  await page.getByRole('button', { name: 'Sluiten', exact: true }).click();
  await page.getByText('Ontbrekende meterstanden', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await notice.isVisible());
});

test('a complete period shows no notice', async () => {
  const { page } = await openSignedInAt(phone.context, await findMonth(false));
  await overview(page)
    .getByText(/^Overzicht t\/m 9\s/)
    .waitFor();
  await currentCard(page).waitFor();
  assert.equal(await page.getByTestId('missing-meter-readings-notice').count(), 0);
});
