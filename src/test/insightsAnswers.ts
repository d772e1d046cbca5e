import { type createFakeBackend } from '@/test/fakeBackend';

type Backend = ReturnType<typeof createFakeBackend>;

/**
 * The month figures of one key: 300 expected costs, and the last reading the month itself reports.
 * The record is keyed by the period, as the backend does.
 */
export const monthInsightsAnswer = (
  key: string,
  lastMeterReadingDate: string,
  invoiceId: string | null = null,
) => ({
  __typename: 'MonthInsights',
  _id: `month:${key}`,
  expectedCosts: 300,
  expectedCostsGas: 100,
  expectedCostsFixed: 100,
  expectedCostsElectricity: 100,
  expectedCostsFeedIn: 0,
  expectedCostsUntilLastMeterReading: 150,
  actualCostsUntilLastMeterReading: 140,
  lastMeterReadingDate,
  invoiceId,
  gasDifference: null,
  electricityDifference: null,
  feedInDifference: null,
});

/**
 * Answers every `Insights` request with a month of 300 expected costs, the panes' usage and prices
 * empty, and the last reading the month itself reports.
 */
export function answerInsights(backend: Backend, lastMeterReadingDate: string) {
  backend.on('Insights', ({ variables }) => ({
    data: {
      me: { __typename: 'User', id: 'u1', firstMeterReadingDate: '2023-03-10' },
      monthInsights: monthInsightsAnswer(String(variables.date), lastMeterReadingDate),
      periodUsageAndCosts: null,
      weightedAveragePrices: null,
    },
  }));
}

/**
 * Answers every `ActualAndExpectedMeterReadings` request with this many of the expected hours read,
 * the same for every period or per period key.
 */
export function answerMeterReadings(
  backend: Backend,
  actualHourReadings: number | ((key: string) => number),
  expectedHourReadings: number,
) {
  backend.on('ActualAndExpectedMeterReadings', ({ variables }) => {
    const key = String(variables.date);
    const actual = typeof actualHourReadings === 'number' ? actualHourReadings : actualHourReadings(key);
    return {
      data: {
        actualAndExpectedMeterReadings: {
          __typename: 'ActualAndExpectedMeterReadings',
          _id: `readings:${key}`,
          actualHourReadings: actual,
          expectedHourReadings,
          completenessPercentage: actual / expectedHourReadings,
        },
      },
    };
  });
}
