/*
 * Checks the cost figures of the dev backend from several sides: month insights, month summary,
 * costs chart, meter-reading completeness and a customer without readings. The tests talk GraphQL
 * over HTTP to one shared backend, whose clock stands at 10 March 2026 unless a test moves it, so
 * the expected dates and counts can be written out by hand. Each test logs in first and passes the
 * token on to its queries. The last group starts two further backends of its own, with different
 * JWT secrets, and compares their answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appDocuments } from './appDocuments';
import { DEMO, errorOf, FIXED_NOW, NOT_STARTED_USER, setUpBackend, near } from './helpers';
import { startDevBackend } from '../src/server';

const server = setUpBackend();

/**
 * Logs in anew on each call and returns the whole result, errors included, because one test needs
 * the error of one field next to the data of the others.
 */
async function insights(date: string, email = DEMO.email) {
  const { authToken } = await server.login(email);
  return server.gql('Insights', { date }, authToken);
}

describe('month insights', () => {
  it('splits the expectation into its parts and compares it up to the last reading', async () => {
    const { data } = await insights('2026-03');
    const month = data!.monthInsights;
    const parts =
      month.expectedCostsFixed +
      month.expectedCostsGas +
      month.expectedCostsElectricity +
      month.expectedCostsFeedIn;
    // Feed-in is added like the other three parts because its amount is negative; subtracting it
    // would count the revenue as a cost.
    near(month.expectedCosts, parts, 0.02, 'expected costs');
    assert.ok(month.expectedCostsFeedIn < 0, 'feed-in lowers the expected costs');
    assert.ok(month.expectedCostsUntilLastMeterReading < month.expectedCosts);
    assert.equal(month.lastMeterReadingDate, '2026-03-09');
    assert.equal(month.invoiceId, 'inv_5c1e7a90_202603');
    assert.equal(data!.me.firstMeterReadingDate, '2025-01-07');
    const gas = month.gasDifference;
    near(gas.actualAverageUnitPrice, gas.actualCosts / gas.actualUsage, 0.001, 'gas unit price');
  });

  it('reports a month without an invoice the way the app recognises', async () => {
    const { data, errors } = await insights('2024-12');
    assert.equal(data!.monthInsights, null);
    // Only message and path are kept, so other properties of a GraphQL error cannot break the
    // strict comparison. The month key 2024-12 comes back in the message as the first day of that
    // month.
    assert.deepEqual(
      errors?.map(({ message, path }) => ({ message, path })),
      [{ message: 'No invoice found for date 2024-12-01', path: ['monthInsights'] }],
    );
    assert.deepEqual(data!.periodUsageAndCosts.electricity.items, [], 'the other fields still answer');
  });

  it('agrees with the Home month summary and the costs chart', async () => {
    const { authToken } = await server.login();
    const summary = (await server.gql('MonthSummary', {}, authToken)).data!.monthSummary;
    const month = (await server.gql('CostsDelta', { costsDeltaType: 'CURRENT_MONTH' }, authToken)).data!
      .costsDelta;
    const year = (await server.gql('CostsDelta', { costsDeltaType: 'CURRENT_YEAR' }, authToken)).data!
      .costsDelta;
    const insightsMonth = (await insights('2026-03')).data!.monthInsights;
    assert.equal(summary.lastMeterReadingDate, '2026-03-09');
    // The chart has one item per day up to the last reading, here 1 to 9 March. The literal zero
    // in the template works because all nine days have one digit.
    assert.deepEqual(
      month.items.map((item: { date: string }) => item.date),
      Array.from({ length: 9 }, (_, i) => `2026-03-0${i + 1}`),
    );
    // In the year chart an item stands for a month and carries its first day. March is therefore
    // at index 2, which the comparison with the summary further down relies on.
    assert.deepEqual(
      year.items.map((item: { date: string }) => item.date),
      ['2026-01-01', '2026-02-01', '2026-03-01'],
    );
    // The margin is wider than in the next two comparisons. If nine daily amounts were each
    // rounded to the cent, their sum could drift by 9 × 0.005 = 0.045, which 0.06 still admits.
    near(
      month.actualCostsTotal,
      summary.actualCostsUntilLastMeterReadingDate,
      0.06,
      'month chart against summary',
    );
    near(
      year.items[2].actualCosts,
      summary.actualCostsUntilLastMeterReadingDate,
      0.01,
      'year chart against summary',
    );
    near(
      insightsMonth.actualCostsUntilLastMeterReading,
      summary.actualCostsUntilLastMeterReadingDate,
      0.01,
      'insights',
    );
    // Both charts come from the same query with different variables, so a client cache keyed on
    // _id would overwrite one with the other if the ids were equal.
    assert.notEqual(month._id, year._id);
  });

  it('shows the month of the last reading when that lies in the previous month', async () => {
    // On the morning of 1 April the newest reading is from 31 March. CURRENT_MONTH must then
    // follow the reading and show all 31 days of March, not an April without items.
    await server.control('POST', 'clock', { now: '2026-04-01T09:00:00+02:00' });
    const { authToken } = await server.login();
    const summary = (await server.gql('MonthSummary', {}, authToken)).data!.monthSummary;
    const month = (await server.gql('CostsDelta', { costsDeltaType: 'CURRENT_MONTH' }, authToken)).data!
      .costsDelta;
    assert.equal(summary.lastMeterReadingDate, '2026-03-31');
    assert.equal(month.items.length, 31);
  });
});

describe('meter-reading completeness', () => {
  it('counts the hours of both meters in the period', async () => {
    const { authToken } = await server.login();
    const answer = async (date: string) =>
      (await server.gql('ActualAndExpectedMeterReadings', { date }, authToken)).data!
        .actualAndExpectedMeterReadings;
    const march = await answer('2026-03');
    // Nine days of 24 hours for two meters make 432 readings. Days after the last reading are not
    // expected yet, although the key names the whole month.
    assert.equal(march.expectedHourReadings, 9 * 24 * 2);
    const year = await answer('2025');
    // Readings start on 7 January, so six days drop out: 359 × 24 × 2 = 17,232. The 23-hour day in
    // March and the 25-hour day in October cancel each other out, which is why a flat 24 hours per
    // day holds for the year.
    assert.equal(year.expectedHourReadings, (365 - 6) * 24 * 2);
    assert.ok(year.actualHourReadings < year.expectedHourReadings, 'the meter missed a few hours that year');
    // Despite its name the percentage is a fraction between 0 and 1, rounded to six decimals.
    // Number() turns the string from toFixed back into a number for the strict comparison.
    assert.equal(
      year.completenessPercentage,
      Number((year.actualHourReadings / year.expectedHourReadings).toFixed(6)),
    );
    const before = await answer('2024-11');
    // With nothing expected there is no ratio to compute, so the answer is null and not 0 or the
    // NaN of 0 / 0.
    assert.deepEqual([before.expectedHourReadings, before.completenessPercentage], [0, null]);
  });
});

describe('customers without readings', () => {
  it('answer empty periods, a month summary without a date and no invoices', async () => {
    const { authToken } = await server.login(NOT_STARTED_USER);
    const me = (await server.gql('Me', {}, authToken)).data!.me;
    assert.equal(me.connectionsStatus, 'DELIVERY_NOT_STARTED');
    assert.equal(me.lastMeterReadingDate, null);
    const summary = (await server.gql('MonthSummary', {}, authToken)).data!.monthSummary;
    assert.equal(summary.lastMeterReadingDate, null);
    assert.equal(summary.actualCostsUntilLastMeterReadingDate, 0);
    // The year chart answers an empty list, whereas the month chart just below answers an error,
    // since it needs an invoice to compare with.
    assert.deepEqual(
      (await server.gql('CostsDelta', { costsDeltaType: 'CURRENT_YEAR' }, authToken)).data!.costsDelta.items,
      [],
    );
    const month = await server.gql('CostsDelta', { costsDeltaType: 'CURRENT_MONTH' }, authToken);
    assert.deepEqual(
      month.errors?.map(({ message, path }) => ({ message, path })),
      [{ message: 'No invoice found for date 2026-03-01', path: ['costsDelta'] }],
      'a month without an invoice has nothing to compare with',
    );
    const invoices = (await server.gql('Invoices', {}, authToken)).data!.invoices;
    assert.deepEqual(invoices, {
      previousPeriodInvoice: null,
      currentPeriodInvoice: null,
      upcomingPeriodInvoice: null,
      allInvoices: [],
    });
    const result = await server.gql('Insights', { date: '2026-03' }, authToken);
    assert.match(errorOf(result) ?? '', /^No invoice found for date/);
  });
});

describe('determinism', () => {
  it('answers the same figures for the same clock, whatever the secret or the run', async () => {
    // Runs one complete backend from start to close and returns its answers. Port 0 gives each run
    // a free port, so two can be up at the same time.
    const answersOf = async (jwtSecret: string) => {
      const backend = await startDevBackend({
        port: 0,
        now: FIXED_NOW,
        jwtSecret,
        demoEmail: DEMO.email,
        demoPassword: DEMO.password,
      });
      try {
        const post = async (name: keyof typeof appDocuments, variables: object, token?: string) => {
          const response = await fetch(backend.url, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              ...(token ? { authorization: `Bearer ${token}` } : {}),
            },
            body: JSON.stringify({ query: appDocuments[name], variables }),
          });
          return (await response.json()) as any;
        };
        const { authToken } = (await post('Login', DEMO)).data.login;
        // The await matters: without it the finally block would start closing the backend while
        // the requests are still under way. Promise.all keeps the order of its input, so the
        // answers of both runs line up by index.
        return await Promise.all([
          post('Insights', { date: '2026-02' }, authToken),
          post('Invoices', {}, authToken),
          post('CostsDelta', { costsDeltaType: 'CURRENT_YEAR' }, authToken),
          post('MarketPrices', { date: '2026-03-11' }, authToken),
          post('Rewards', {}, authToken),
        ]);
      } finally {
        await backend.close();
      }
    };
    // The secrets differ, and with them the signatures of the tokens, but the login answer is not
    // part of what is compared.
    const [first, second] = await Promise.all([answersOf('one'), answersOf('two')]);
    assert.deepEqual(first, second);
  });
});
