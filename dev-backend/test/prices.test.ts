/*
 * Checks the market prices the backend gives for a day, with its clock set by the test so that
 * "today" and "tomorrow" are fixed. Most tests go through `pricesAt`, which sets the clock, logs
 * in and asks for one date. They cover when tomorrow's prices appear, how a day is cut into hours,
 * the price levels and the dates that are refused. The publish hour is a start setting, so that
 * test runs a second backend of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appDocuments } from './appDocuments';
import { DEMO, setUpBackend } from './helpers';
import { addDays } from '../src/data/time';
import { startDevBackend } from '../src/server';

const server = setUpBackend();

/**
 * The price per unit with all four parts added up; it serves electricity and gas points alike.
 */
const allIn = (point: Record<string, number>) =>
  point.marketPrice! + point.marketPriceTax! + point.consumptionSourcingMarkupPrice! + point.energyTax!;

/**
 * `now` is the moment the backend believes it is and `date` the day asked for. The clock is set
 * before the login, so that login and query both happen at `now`. It fails on any error, so a
 * refused date needs a direct `server.gql` call.
 */
async function pricesAt(now: string, date: string) {
  await server.control('POST', 'clock', { now });
  const { authToken } = await server.login();
  const result = await server.gql('MarketPrices', { date }, authToken);
  assert.equal(result.errors, undefined);
  return result.data!.customerMarketPrices;
}

describe("tomorrow's prices", () => {
  // The rows with `Z` make sure the hour is read in Amsterdam: `12:59:59Z` in March is 13:59:59
  // there, one second early, while `12:00:00Z` in July is exactly 14:00.
  const moments = [
    // [now, published?] around 14:00 Amsterdam, in winter (UTC+1) and summer (UTC+2) time.
    ['2026-03-10T13:59:59+01:00', false],
    ['2026-03-10T14:00:00+01:00', true],
    ['2026-03-10T12:59:59Z', false],
    ['2026-07-01T13:30:00+02:00', false],
    ['2026-07-01T12:00:00Z', true],
    ['2026-03-10T00:30:00+01:00', false],
  ] as const;
  for (const [now, published] of moments) {
    it(`are ${published ? 'published' : 'not published yet'} at ${now}`, async () => {
      // The Swedish locale writes a date as `2026-03-10`, the form of a day key. The time zone
      // matters for the last row: 00:30 on 10 March in Amsterdam is still 9 March in UTC, which
      // would make "tomorrow" a day too early.
      const today = new Date(new Date(now).getTime()).toLocaleDateString('sv-SE', {
        timeZone: 'Europe/Amsterdam',
      });
      const tomorrow = await pricesAt(now, addDays(today, 1));
      // Prices that are not out yet give empty lists, not an error, and the day still has its
      // usual id.
      assert.equal(tomorrow.electricityPrices.length, published ? 24 : 0);
      assert.equal(tomorrow.gasPrices.length, published ? 24 : 0);
      assert.equal(tomorrow.id, `market-prices:${addDays(today, 1)}`);
    });
  }

  it('follows the publish hour setting', async () => {
    // At 10:30 prices are out with a publish hour of 10 but not with one of 14, so 24 points prove
    // the setting is used. Port 0 lets the system pick a free port, and `early.url` tells which.
    const early = await startDevBackend({
      port: 0,
      pricesPublishHour: 10,
      now: '2026-03-10T10:30:00+01:00',
      demoEmail: DEMO.email,
      demoPassword: DEMO.password,
    });
    try {
      const login = await fetch(early.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: appDocuments.Login, variables: DEMO }),
      });
      const { authToken } = ((await login.json()) as any).data.login;
      const response = await fetch(early.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` },
        body: JSON.stringify({ query: appDocuments.MarketPrices, variables: { date: '2026-03-11' } }),
      });
      assert.equal(((await response.json()) as any).data.customerMarketPrices.electricityPrices.length, 24);
    } finally {
      // Also closes when an assertion fails; a server left listening would keep the test process
      // from ending.
      await early.close();
    }
  });

  it('never gives the day after tomorrow', async () => {
    // At 23:00 on the 10th the prices of the 11th are out, so only the distance of two days keeps
    // the 12th empty.
    assert.equal((await pricesAt('2026-03-10T23:00:00+01:00', '2026-03-12')).electricityPrices.length, 0);
  });
});

describe('day prices', () => {
  it('gives 24 hourly points from midnight, Amsterdam time, with a stable id per day', async () => {
    const day = await pricesAt('2026-03-10T15:00:00+01:00', '2026-03-09');
    assert.equal(day.id, 'market-prices:2026-03-09');
    assert.equal(day.electricityPrices[0].from, '2026-03-09T00:00:00+01:00');
    // The last hour ends where the next day begins, so the points fill the day up to midnight.
    assert.equal(day.electricityPrices[23].till, '2026-03-10T00:00:00+01:00');
    assert.equal(new Set(day.electricityPrices.map((point: { id: string }) => point.id)).size, 24);
    assert.ok(day.electricityPrices.every((point: { date: string }) => point.date === '2026-03-09'));
  });

  it('has 23 and 25 hours on the days the clocks change', async () => {
    // On 29 March the hour from 02:00 is skipped and on 25 October it comes twice. The clock
    // stands at 1 November so that both days are in the past and their prices are out.
    assert.equal((await pricesAt('2026-11-01T12:00:00Z', '2026-03-29')).electricityPrices.length, 23);
    assert.equal((await pricesAt('2026-11-01T12:00:00Z', '2026-10-25')).electricityPrices.length, 25);
  });

  it('keeps all-in prices realistic over the past month, with now and then a negative market hour', async () => {
    await server.control('POST', 'clock', { now: '2026-03-10T15:00:00+01:00' });
    const { authToken } = await server.login();
    const points: Record<string, number>[] = [];
    const gas: Record<string, number>[] = [];
    // Runs from 0 to 31 inclusive, which makes 32 days: 10 March back to 7 February. The clock
    // does not change in that stretch, so each day has 24 hours, 768 points in all.
    for (let back = 0; back <= 31; back += 1) {
      const result = await server.gql('MarketPrices', { date: addDays('2026-03-10', -back) }, authToken);
      points.push(...result.data!.customerMarketPrices.electricityPrices);
      gas.push(...result.data!.customerMarketPrices.gasPrices);
    }
    assert.equal(points.length, 32 * 24, 'every hour of today and the 31 days before');
    assert.ok(points.every((point) => allIn(point) >= 0.15 && allIn(point) <= 0.45));
    assert.ok(points.some((point) => point.marketPrice! < 0));
    // The tax is 21% of the market price, below zero too: a market price of -0.01 needs a tax of
    // about -0.0021. The margin leaves room for rounding.
    assert.ok(points.every((point) => Math.abs(point.marketPriceTax! - 0.21 * point.marketPrice!) < 0.00001));
    assert.ok(gas.every((point) => allIn(point) >= 1.2 && allIn(point) <= 1.5));
  });

  it('changes the gas price at 06:00, when the gas day starts', async () => {
    const day = await pricesAt('2026-03-10T15:00:00+01:00', '2026-03-09');
    const previousDay = await pricesAt('2026-03-10T15:00:00+01:00', '2026-03-08');
    const gas = day.gasPrices;
    // Hours 0 to 5 still belong to the gas day that began at 06:00 the day before, so the first
    // point must equal point 6 of the previous day. Neither day has a clock change, so the index
    // is the hour.
    assert.equal(gas[0].marketPrice, previousDay.gasPrices[6].marketPrice);
    assert.equal(new Set(gas.slice(0, 6).map((point: { marketPrice: number }) => point.marketPrice)).size, 1);
    assert.equal(new Set(gas.slice(6).map((point: { marketPrice: number }) => point.marketPrice)).size, 1);
  });

  it('refuses a date that is not a day key', async () => {
    const { authToken } = await server.login();
    // One key is incomplete, one has the right shape but names a day that does not exist, and one
    // is a word. Checking the shape alone would let the second through.
    for (const date of ['2026-03', '2026-02-30', 'gisteren']) {
      const result = await server.gql('MarketPrices', { date }, authToken);
      assert.equal(result.errors?.[0]?.message, 'user-error:date-invalid', date);
    }
  });
});
