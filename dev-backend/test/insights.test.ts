/*
 * Checks the usage, costs and average prices that the Insights query returns for a day, a month or
 * a year. The form of the date key sets the size of the slots: hours for a day, days for a month,
 * months for a year. A table of periods verifies slot counts, boundaries and totals, and separate
 * tests cover cache ids, feed-in by hour, weighting, missing energies and invalid keys. Every
 * query logs in first, by default as the demo customer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, OTHER_USER, setUpBackend, near } from './helpers';

const server = setUpBackend();

/**
 * Starts from 0, so a period without slots sums to 0; reduce without a start value would throw on
 * an empty list.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function insights(date: string, email = DEMO.email) {
  const { authToken } = await server.login(email);
  return server.gql('Insights', { date }, authToken);
}

describe('usage and costs per period', () => {
  // The fixed clock puts the last reading on 9 March 2026; readings start on 7 January 2025.
  const periods = [
    { key: '2026-03-09', slots: 24, first: '2026-03-09T00:00:00+01:00', last: '2026-03-09T23:00:00+01:00' },
    { key: '2026-03', slots: 9, first: '2026-03-01T00:00:00+01:00', last: '2026-03-09T00:00:00+01:00' },
    { key: '2025-06', slots: 30, first: '2025-06-01T00:00:00+02:00', last: '2025-06-30T00:00:00+02:00' },
    { key: '2025-01', slots: 25, first: '2025-01-07T00:00:00+01:00', last: '2025-01-31T00:00:00+01:00' },
    { key: '2025', slots: 12, first: '2025-01-01T00:00:00+01:00', last: '2025-12-01T00:00:00+01:00' },
    { key: '2026', slots: 3, first: '2026-01-01T00:00:00+01:00', last: '2026-03-01T00:00:00+01:00' },
    { key: '2024-12', slots: 0 },
    { key: '2026-03-10', slots: 0 },
  ];
  // Slots outside the readings are left out: January 2025 has 31 − 6 = 25 days. A year counts a
  // month as soon as part of it has readings, so 2025 still starts on 1 January and has 12 slots.
  for (const { key, slots, first, last } of periods) {
    it(`gives ${slots} slots for ${key}, each energy adding up to its totals`, async () => {
      const { data } = await insights(key);
      for (const energy of ['electricity', 'gas', 'feedIn']) {
        const record = data!.periodUsageAndCosts[energy];
        assert.equal(record.items.length, slots, energy);
        near(
          record.usageTotal,
          sum(record.items.map((item: { usage: number }) => item.usage)),
          0.01,
          `${energy} usage`,
        );
        // The margin grows by a cent per slot to leave room for rounding of the single amounts:
        // 0.25 for the 24 hours of a day, 0.01 for an empty period.
        near(
          record.costsTotal,
          sum(record.items.map((item: { costs: number }) => item.costs)),
          0.01 * slots + 0.01,
          `${energy} costs`,
        );
        // Entries with zero slots have no first or last, and their lists have no items to look at.
        if (slots > 0) {
          // Compared as text, so the offset counts too: +01:00 in winter, +02:00 in June.
          assert.equal(record.items[0].from, first);
          assert.equal(record.items.at(-1).from, last);
        }
      }
      assert.equal(data!.weightedAveragePrices.electricity.items.length, slots);
    });
  }

  it('keeps every period apart in the cache with its own _id', async () => {
    const keys = ['2026-03-09', '2026-03-08', '2026-03', '2026'];
    const answers = await Promise.all(keys.map((key) => insights(key)));
    for (const field of ['monthInsights', 'periodUsageAndCosts', 'weightedAveragePrices']) {
      const ids = answers.map((answer) => answer.data![field]._id);
      // A set drops duplicates, so its size equals the number of keys only if all four ids differ,
      // even those of two neighbouring days.
      assert.equal(new Set(ids).size, keys.length, field);
    }
  });

  it('produces no feed-in at night and some around noon in summer', async () => {
    const { data } = await insights('2025-06-21');
    const feedIn = data!.periodUsageAndCosts.feedIn.items.map((item: { usage: number }) => item.usage);
    // For a day the index is the hour: 1 is the slot from 01:00 and 13 the one from 13:00.
    assert.equal(feedIn[1], 0);
    assert.ok(feedIn[13] > 0.5);
  });

  it('weights the average prices by usage', async () => {
    const { data } = await insights('2026-03');
    const { electricity } = data!.weightedAveragePrices;
    const usage = data!.periodUsageAndCosts.electricity.items.map((item: { usage: number }) => item.usage);
    // Price and usage are paired by index, which needs both lists to have the same slots. With 1
    // kWh at 0.10 and 3 kWh at 0.30 the weighted average is 1.00 / 4 = 0.25, where a plain average
    // would give 0.20.
    const weighted = sum(
      electricity.items.map(
        (item: { averageMarketPrice: number }, i: number) => item.averageMarketPrice * usage[i],
      ),
    );
    near(electricity.averageMarketPrice, weighted / sum(usage), 0.0001, 'weighted market price');
    near(electricity.marketPriceTax, electricity.averageMarketPrice * 0.21, 0.0001, 'VAT');
  });

  it('leaves out the energies a customer does not have', async () => {
    const { data } = await insights('2026-03', OTHER_USER);
    // An energy the customer lacks is null as a whole, unlike a period without readings, where the
    // record exists with an empty list.
    assert.equal(data!.periodUsageAndCosts.gas, null);
    assert.equal(data!.periodUsageAndCosts.feedIn, null);
    assert.equal(data!.monthInsights.gasDifference, null);
    assert.ok(data!.periodUsageAndCosts.electricity.items.length > 0);
  });

  it('refuses a key of the wrong length or form', async () => {
    // '2026-13' has the right length but names no month, so checking the length alone would not be
    // enough.
    for (const date of ['', '2026-3', '2026-13', '26']) {
      const { errors } = await insights(date);
      // The query asks for several fields by date and each may report the key, so all messages are
      // checked. Without an errors list the expression is undefined and the assertion fails.
      assert.ok(
        errors?.every((error) => error.message === 'user-error:date-invalid'),
        date,
      );
    }
  });
});
