/*
 * Checks the plain functions behind the overview without rendering: which month and invoices are
 * shown, how amounts and the correction note are written, and from what completeness readings
 * count as missing. The month check takes the current time as an argument, so no fake clock is
 * needed.
 */
import { hasMissingReadings } from '@/components/meterReadings';

import { getDataForHomeMonthSummary, getDataForInvoicesOverview } from '../homeOverviewData';
import { getCorrectionNote, getCostsDifference, splitAmount } from '../monthSummaryTexts';

const march15 = new Date(2024, 2, 15, 10, 0);
const summary = (lastMeterReadingDate: string | null) => ({
  _id: 'm',
  lastMeterReadingDate,
  expectedCostsUntilLastMeterReadingDate: 120.5,
  actualCostsUntilLastMeterReadingDate: 98.25,
});

describe('month data', () => {
  // Each row gives the input date, the date returned and whether the figures count as this
  // month's. The 1st would slip into February if the string were read as UTC in a zone west of it,
  // and the year-old date would pass if only month numbers were compared. No date and an
  // unreadable one both give null and this month.
  it.each([
    ['a reading this month', '2024-03-14', '2024-03-14', true],
    ['a reading on the 1st of this month', '2024-03-01', '2024-03-01', true],
    ['a reading last month', '2024-02-29', '2024-02-29', false],
    ['a reading in the same month a year ago', '2023-03-14', '2023-03-14', false],
    ['no reading', null, null, true],
    ['a date that is no date', 'gisteren', null, true],
  ])('%s', (_case, date, lastReadingDate, areDataForThisMonth) => {
    // The costs pass through whatever the date; leaving them out of view is up to the component.
    expect(getDataForHomeMonthSummary(summary(date), march15)).toEqual({
      lastReadingDate,
      areDataForThisMonth,
      expectedCosts: 120.5,
      actualCosts: 98.25,
    });
  });

  // This is the state before the first answer, when the pane already needs a heading and numbers.
  it('has zero costs without an answer', () => {
    expect(getDataForHomeMonthSummary(undefined, march15)).toEqual({
      lastReadingDate: null,
      areDataForThisMonth: true,
      expectedCosts: 0,
      actualCosts: 0,
    });
  });
});

describe('invoice data of the overview', () => {
  const invoice = (id: string, StartDate: string, TotalAmount: number) => ({
    id,
    StartDate,
    PeriodDescription: id,
    TotalAmount,
  });
  const invoices = {
    previousPeriodInvoice: invoice('feb', '2024-02-01', 80),
    currentPeriodInvoice: invoice('mrt', '2024-03-01', 85),
    upcomingPeriodInvoice: invoice('apr', '2024-04-01', 90),
    allInvoices: [],
  };

  // Each row ends with the expected current and upcoming invoice. The March one moves from first
  // to second place when last month is shown. "as const" keeps the rows as tuples, so the callback
  // can take the inner arrays apart with their own types.
  it.each([
    ['this month', true, ['mrt', 85, 'maart'], ['apr', 90]],
    ['last month', false, ['feb', 80, 'februari'], ['mrt', 85]],
  ] as const)(
    'shows the invoices of %s',
    (_case, thisMonth, [currentId, currentAmount, month], [upcomingId, upcomingAmount]) => {
      expect(getDataForInvoicesOverview(invoices, thisMonth)).toEqual({
        hasCurrentInvoice: true,
        hasUpcomingInvoice: true,
        currentInvoiceId: currentId,
        upcomingInvoiceId: upcomingId,
        currentInvoiceAmount: currentAmount,
        upcomingInvoiceAmount: upcomingAmount,
        currentInvoiceMonth: month,
      });
    },
  );

  it('needs no upcoming invoice for last month, and shows no card without the current one', () => {
    // For last month the second card is filled from the current period, so a missing upcoming
    // invoice changes nothing.
    expect(getDataForInvoicesOverview({ ...invoices, upcomingPeriodInvoice: null }, false)).toMatchObject({
      hasCurrentInvoice: true,
      hasUpcomingInvoice: true,
    });
    // The cards stand apart: without the current invoice its month is empty, yet the upcoming one
    // remains.
    expect(getDataForInvoicesOverview({ ...invoices, currentPeriodInvoice: null }, true)).toMatchObject({
      hasCurrentInvoice: false,
      currentInvoiceMonth: '',
      hasUpcomingInvoice: true,
    });
  });

  it('has nothing to show without an answer', () => {
    expect(getDataForInvoicesOverview(undefined, true)).toEqual({
      hasCurrentInvoice: false,
      hasUpcomingInvoice: false,
      currentInvoiceId: '',
      upcomingInvoiceId: '',
      currentInvoiceAmount: 0,
      upcomingInvoiceAmount: 0,
      currentInvoiceMonth: '',
    });
  });
});

describe('month costs texts', () => {
  // The correcting month is the reading's month plus two, wrapping over the year: November gives
  // January. From 31 December, plain date arithmetic would reach 31 February and roll over into
  // March, so that row guards the end of the month.
  it.each([
    ['14 March', '2024-03-14', 'mei', 'maart'],
    ['a reading in November corrected in January', '2024-11-30', 'januari', 'november'],
    ['31 December', '2024-12-31', 'februari', 'december'],
  ])('the note after %s names the correcting invoice and the month', (_case, date, correcting, month) => {
    expect(getCorrectionNote(date)).toBe(
      `Het verschil aan het einde van de maand wordt gecorrigeerd op de factuur van ${correcting}. ` +
        `Dan weten we je werkelijke verbruik en de werkelijke prijzen van ${month}.`,
    );
  });

  // 130.3 - 120.2 is not exactly 10.1 in floating point and toBe allows no margin, so the
  // difference has to come back rounded. The sign stands after the euro mark, zero has none, and
  // thousands get a point.
  it.each([
    ['under the expectation', 98.25, 120.5, -22.25, { whole: '€ -22', decimals: ',25' }],
    ['on the expectation', 50.1, 50.1, 0, { whole: '€ 0', decimals: ',00' }],
    ['over it', 130.3, 120.2, 10.1, { whole: '€ +10', decimals: ',10' }],
    ['over it by thousands', 2500, 1000, 1500, { whole: '€ +1.500', decimals: ',00' }],
  ])('the difference %s', (_case, actual, expected, difference, parts) => {
    expect(getCostsDifference(actual, expected)).toBe(difference);
    expect(splitAmount(difference, true)).toEqual(parts);
  });

  // Leaving out the sign concerns the plus only; a negative amount keeps its minus.
  it('writes plain amounts without a sign', () => {
    expect(splitAmount(120.5, false)).toEqual({ whole: '€ 120', decimals: ',50' });
    expect(splitAmount(-3, false)).toEqual({ whole: '€ -3', decimals: ',00' });
  });
});

describe('missing readings', () => {
  // The limit lies between the first and third rows: 0.9959 is missing, 0.996 is not. Zero gives
  // no notice, just like null and undefined, although 0.5 does.
  it.each([
    [0.9959, true],
    [0.5, true],
    [0.996, false],
    [1, false],
    [null, false],
    [0, false],
    [undefined, false],
  ])('completeness %s: missing %s', (completeness, missing) => {
    expect(hasMissingReadings(completeness)).toBe(missing);
  });
});
