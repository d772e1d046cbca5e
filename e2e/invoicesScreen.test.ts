import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askBackend, midNextMonth, openSignedInAt, setUpPhoneBrowser } from './support';

const phone = setUpPhoneBrowser();

type Invoice = { id: string; PeriodDescription: string; TotalAmount: number };
type Invoices = { currentPeriodInvoice: Invoice; upcomingPeriodInvoice: Invoice; allInvoices: Invoice[] };

/** "€ 1.234,56": how the app writes euros. */
function euros(value: number): string {
  const [whole = '', cents = ''] = Math.abs(value).toFixed(2).split('.');
  return `€ ${value < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

test('the invoices page shows this and next month’s invoice by the switch, and opens an invoice’s details', async () => {
  const { page, pair } = await openSignedInAt(phone.context, midNextMonth());
  const fields = 'id PeriodDescription TotalAmount';
  const { invoices } = await askBackend<{ invoices: Invoices }>(
    pair,
    `{ invoices { currentPeriodInvoice { ${fields} } upcomingPeriodInvoice { ${fields} } allInvoices { ${fields} } } }`,
  );
  const card = (invoice: Invoice) =>
    page.getByRole('button', { name: `${invoice.PeriodDescription}, ${euros(invoice.TotalAmount)}` });

  await page.getByRole('button', { name: 'Regelen' }).click();
  await page.getByRole('button', { name: 'Facturen' }).click();
  await page.getByText('Nieuwste factuur', { exact: true }).waitFor();
  await card(invoices.currentPeriodInvoice).first().waitFor();
  await page.getByText(/^Is afgeschreven rond \d+\s\p{L}+$/u).waitFor();

  await page.getByRole('tab', { name: 'Volgende maand' }).click();
  await card(invoices.upcomingPeriodInvoice).waitFor();
  await page.getByText(/^Wordt afgeschreven rond \d+\s\p{L}+$/u).waitFor();

  // Older invoices: the first four, and the rest on request.
  const olderCount = invoices.allInvoices.length - 2;
  assert.ok(olderCount > 4, 'the demo customer has more than four older invoices');
  await page.getByRole('button', { name: 'Meer facturen tonen' }).click();
  await page.getByRole('button', { name: 'Meer facturen tonen' }).waitFor({ state: 'detached' });

  await card(invoices.upcomingPeriodInvoice).click();
  const sheet = page.getByTestId('invoice-details');
  await sheet.getByText(/^Nr\. /).waitFor();
  await page.getByRole('button', { name: 'Sluiten', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByRole('button', { name: 'Facturen' }).waitFor();
});
