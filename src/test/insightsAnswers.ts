import { type createFakeBackend } from '@/test/fakeBackend';

type Backend = ReturnType<typeof createFakeBackend>;

/**
 * Answers every `Insights` request with a month of 300 expected costs, the panes' usage and prices
 * empty, and the last reading the month itself reports.
 */
export function answerInsights(backend: Backend, lastMeterReadingDate: string) {
  backend.on('Insights', ({ variables }) => ({
    data: {
      me: { __typename: 'User', id: 'u1', firstMeterReadingDate: '2023-03-10' },
      monthInsights: {
        __typename: 'MonthInsights',
        _id: `month:${String(variables.date)}`,
        expectedCosts: 300,
        expectedCostsGas: 100,
        expectedCostsFixed: 100,
        expectedCostsElectricity: 100,
        expectedCostsFeedIn: 0,
        expectedCostsUntilLastMeterReading: 150,
        actualCostsUntilLastMeterReading: 140,
        lastMeterReadingDate,
        invoiceId: null,
        gasDifference: null,
        electricityDifference: null,
        feedInDifference: null,
      },
      periodUsageAndCosts: null,
      weightedAveragePrices: null,
    },
  }));
}

/** Answers every `ActualAndExpectedMeterReadings` request with this many of the expected hours read. */
export function answerMeterReadings(
  backend: Backend,
  actualHourReadings: number,
  expectedHourReadings: number,
) {
  backend.on('ActualAndExpectedMeterReadings', ({ variables }) => ({
    data: {
      actualAndExpectedMeterReadings: {
        __typename: 'ActualAndExpectedMeterReadings',
        _id: `readings:${String(variables.date)}`,
        actualHourReadings,
        expectedHourReadings,
        completenessPercentage: actualHourReadings / expectedHourReadings,
      },
    },
  }));
}
