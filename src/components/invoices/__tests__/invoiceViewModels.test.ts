/*
 * Checks the functions that turn nullable invoice records into display values: collection dates,
 * card data, the older list, the next month's name, cost sums and PDF link expiry. The `invoice`
 * builder makes most of the records, and the current time is passed in wherever the outcome
 * depends on it, so results do not change with the day the tests run. Missing or unreadable input
 * must give empty values, not an exception.
 */
import {
  anticipateNextInvoiceMonth,
  getDataForInvoice,
  getDataForInvoiceDetails,
  getDataForLatestInvoices,
  getDataForOlderList,
  isPdfLinkExpiring,
  type LooseInvoice,
} from '../index';

/**
 * The id is built from the start date, so a list's order can be read from its ids alone. `extra`
 * is spread last and therefore replaces any default, such as the period's name.
 */
const invoice = (StartDate: string | null, extra: LooseInvoice = {}): LooseInvoice => ({
  id: `inv_${StartDate ?? 'none'}`,
  StartDate,
  PeriodDescription: `period ${StartDate ?? ''}`,
  TotalAmount: 100,
  ...extra,
});

describe('collection date of an invoice', () => {
  // Local time with months counted from 0: `at(2024, 1, 25)` is 25 February.
  const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts);

  // The date is the collection day in the month before the start. That month is found first, then
  // the day is cut to its length: start 2024-03-01 with day 31 gives February, which has 29 days
  // in 2024, so 29 February. The expected texts hold a no-break space, and an ordinary space there
  // would fail the comparison.
  it.each([
    ['1 March 2024, day "25"', '2024-03-01', '25', '25\u00a0februari'],
    ['31 March 2024 goes back to 29 February', '2024-03-31', '25', '25\u00a0februari'],
    ['a number works like its text', '2024-03-01', 25, '25\u00a0februari'],
    ['across the year end', '2024-01-01', '25', '25\u00a0december'],
    ['day 31 before a leap-year March stays in February', '2024-03-01', '31', '29\u00a0februari'],
    ['day 30 before an ordinary March stays in February', '2023-03-01', '30', '28\u00a0februari'],
    ['day 31 before May stays in April', '2024-05-01', 31, '30\u00a0april'],
    ['day 31 before February is the 31st of January', '2024-02-01', '31', '31\u00a0januari'],
    ['a text with blanks', '2024-03-01', ' 7 ', '7\u00a0februari'],
  ])('%s', (_case, start, day, expected) => {
    expect(getDataForInvoice(invoice(start), day, at(2024, 0, 1)).collectionDate).toBe(expected);
  });

  // Input that must be refused as a whole. "2x" rules out a lenient parse that would read it as 2,
  // and 45 is rejected although 31 is accepted and cut to the month's end.
  it.each([
    ['no start date', null, '25'],
    ['no collection day', '2024-03-01', undefined],
    ['an empty collection day', '2024-03-01', ''],
    ['day 0', '2024-03-01', 0],
    ['a day that is not a number', '2024-03-01', 'vijfentwintig'],
    ['a broken day', '2024-03-01', '2x'],
    ['a fraction', '2024-03-01', 12.5],
    ['a day past any month', '2024-03-01', '45'],
    ['a start date that is not a date', '2024-13-45', '25'],
    ['a start date that is no date at all', 'binnenkort', '25'],
  ])('%s gives no date and "not passed"', (_case, start, day) => {
    // The clock stands in 2030, after any date these rows could give, so "not passed" can only
    // come from there being no date.
    expect(getDataForInvoice(invoice(start), day, at(2030, 0, 1))).toMatchObject({
      collectionDate: '',
      hasCollectionDatePassed: false,
    });
  });

  // The comparison turns at local midnight: 24 February 23:59 is before the collection day, and 25
  // February 00:00 already counts as passed.
  it.each([
    ['the evening before', at(2024, 1, 24, 23, 59), false],
    ['midnight of the day itself', at(2024, 1, 25, 0, 0), true],
    ['later that day', at(2024, 1, 25, 12, 0), true],
  ])('has passed %s: %s', (_case, now, passed) => {
    expect(getDataForInvoice(invoice('2024-03-01'), '25', now).hasCollectionDatePassed).toBe(passed);
  });

  // A null invoice still gives a complete object with empty fields, so callers can read it without
  // null checks.
  it('copies the card fields, with empty values for what is missing', () => {
    expect(getDataForInvoice(invoice('2024-03-01'), '25', at(2024, 0, 1))).toEqual({
      id: 'inv_2024-03-01',
      month: 'period 2024-03-01',
      amount: 100,
      collectionDate: '25\u00a0februari',
      hasCollectionDatePassed: false,
    });
    expect(getDataForInvoice(null, '25')).toEqual({
      id: '',
      month: '',
      amount: 0,
      collectionDate: '',
      hasCollectionDatePassed: false,
    });
  });
});

describe('latest invoices', () => {
  // On 10 March the current invoice's 25 February has passed and the upcoming one's 25 March has
  // not, so each card must be judged on its own date.
  it('turns the current and upcoming invoices into cards with the collection day', () => {
    const latest = getDataForLatestInvoices(
      { currentPeriodInvoice: invoice('2024-03-01'), upcomingPeriodInvoice: invoice('2024-04-01') },
      '25',
      new Date(2024, 2, 10),
    );
    expect(latest.currentInvoice?.collectionDate).toBe('25\u00a0februari');
    expect(latest.currentInvoice?.hasCollectionDatePassed).toBe(true);
    expect(latest.upcomingInvoice?.collectionDate).toBe('25\u00a0maart');
    expect(latest.upcomingInvoice?.hasCollectionDatePassed).toBe(false);
  });

  // Here a missing invoice becomes null and not an empty card, which lets a caller tell "no
  // invoice" from one with blank fields.
  it.each([
    ['no answer', undefined],
    ['an empty answer', {}],
    ['no invoices', { currentPeriodInvoice: null, upcomingPeriodInvoice: null, allInvoices: [] }],
  ])('gives two empty invoices for %s', (_case, answer) => {
    expect(getDataForLatestInvoices(answer, '25')).toEqual({ currentInvoice: null, upcomingInvoice: null });
  });
});

describe('older invoices', () => {
  // Deliberately unsorted, with a null entry and an invoice without a start, so that filtering and
  // sorting are both put to work.
  const all = [
    invoice('2024-01-01'),
    invoice('2024-03-01'),
    null,
    invoice('2024-02-01'),
    invoice('2024-04-01'),
    invoice(null),
  ];

  // With a current start of 1 March, the March invoice itself and the April one drop out, as do
  // the two entries without a start. February and January remain, newest first.
  it('keeps what started before the current invoice, newest first, without collection dates', () => {
    const older = getDataForOlderList({ currentPeriodInvoice: invoice('2024-03-01'), allInvoices: all });
    expect(older.map((item) => item.id)).toEqual(['inv_2024-02-01', 'inv_2024-01-01']);
    expect(older.every((item) => item.collectionDate === '' && !item.hasCollectionDatePassed)).toBe(true);
  });

  // Without a readable current start there is nothing to compare against, so the list is empty
  // even when `allInvoices` is filled.
  it.each([
    ['no current invoice', { currentPeriodInvoice: null, allInvoices: all }],
    ['a current invoice without a start', { currentPeriodInvoice: invoice(null), allInvoices: all }],
    ['no list', { currentPeriodInvoice: invoice('2024-03-01'), allInvoices: null }],
    ['no answer', undefined],
  ])('is empty with %s', (_case, answer) => {
    expect(getDataForOlderList(answer)).toEqual([]);
  });
});

describe('next invoice month', () => {
  // The upcoming invoice's own name wins; an absent or empty one falls back to the current start
  // plus one month. For 2024-01-31 that must be cut to 29 February, since letting the days run
  // over would land in March and name the wrong month.
  it.each([
    [
      'the upcoming invoice’s own name',
      { upcomingPeriodInvoice: invoice('2024-04-01', { PeriodDescription: 'April 2024' }) },
      'April 2024',
    ],
    [
      'the month after the current start, clamped to the month’s end',
      { currentPeriodInvoice: invoice('2024-01-31') },
      'Februari 2024',
    ],
    [
      'the current start when the upcoming invoice has no name',
      {
        currentPeriodInvoice: invoice('2024-03-01'),
        upcomingPeriodInvoice: invoice('2024-04-01', { PeriodDescription: '' }),
      },
      'April 2024',
    ],
    ['across the year end', { currentPeriodInvoice: invoice('2024-12-01') }, 'Januari 2025'],
    ['nothing for an unreadable start', { currentPeriodInvoice: invoice('maart') }, ''],
    ['nothing without either', {}, ''],
    ['nothing without an answer', null, ''],
  ])('%s', (_case, answer, expected) => {
    expect(anticipateNextInvoiceMonth(answer)).toBe(expected);
  });
});

describe('invoice details summary', () => {
  const details = {
    id: 'inv_1',
    invoiceNumber: 'F202401-1',
    invoiceForPeriod: '2024-01-01',
    costsFixed: 10.1,
    costsProfiled: 20.2,
    costsSettledActual: -12.5,
    costsSettledProfiled: null,
    costsTotal: 17.8,
  };

  // Expected costs are 10.1 + 20.2 = 30.3; the settlement is -12.5 plus a null counted as 0. The
  // settlement's month lies two before the invoice's, so January 2024 gives November. The invoice
  // month is capitalised as a title, the other two are lower case for use inside a label.
  it('names the months, sums the parts and counts a missing part as zero', () => {
    expect(getDataForInvoiceDetails(details)).toEqual({
      invoiceMonth: 'Januari 2024',
      invoiceNumber: 'F202401-1',
      expectedCosts: 30.3,
      expectedCostsMonth: 'januari',
      actualCosts: -12.5,
      actualCostsMonth: 'november',
      totalInstallment: 17.8,
    });
  });

  it.each([
    ['no details', null],
    ['an unreadable month', { invoiceForPeriod: 'januari' }],
  ])('gives empty texts and zero amounts for %s', (_case, input) => {
    expect(getDataForInvoiceDetails(input)).toEqual({
      invoiceMonth: '',
      invoiceNumber: '',
      expectedCosts: 0,
      expectedCostsMonth: '',
      actualCosts: 0,
      actualCostsMonth: '',
      totalInstallment: 0,
    });
  });
});

// A link counts as expiring when fewer than 120 whole seconds remain: 119.9 drops to 119 and is
// expiring, exactly 120 is not. An absent or unreadable expiry gives false, so it never causes a
// new request by itself.
describe('PDF link expiry', () => {
  const now = Date.parse('2024-03-10T12:00:00Z');
  const inSeconds = (seconds: number) => new Date(now + seconds * 1000).toISOString();

  it.each([
    ['119 s ahead', inSeconds(119), true],
    ['119.9 s ahead (fractions dropped)', inSeconds(119.9), true],
    ['120 s ahead', inSeconds(120), false],
    ['an hour ahead', inSeconds(3600), false],
    ['expired', inSeconds(-5), true],
    ['no expiry', null, false],
    ['an unreadable expiry', 'morgen', false],
  ])('%s', (_case, expiresAt, expected) => {
    expect(isPdfLinkExpiring(expiresAt, now)).toBe(expected);
  });
});
