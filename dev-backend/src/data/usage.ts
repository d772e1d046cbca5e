// Metered usage of a demo household per hour: electricity taken from the grid, electricity fed back
// (solar panels) and gas. The "expected" figures are the same model without the weather and the
// household's whims, which is how a supplier's forecast behaves: right on average, off on the day.

import { winterness } from './prices';
import { signed, unit, quantity } from './random';
import { hourOf, hoursOfDay } from './time';

export type UsageProfile = {
  /** Makes one household's noise independent of another's. */
  seed: string;
  electricity: boolean;
  gas: boolean;
  feedIn: boolean;
  electricityScale: number;
  gasScale: number;
  solarScale: number;
};

export type HourReading = { start: number; hour: number; electricity: number; feedIn: number; gas: number };
export type DayTotals = { electricity: number; feedIn: number; gas: number };

const bell = (x: number, centre: number, width: number) => Math.exp(-(((x - centre) / width) ** 2));

function consumption(profile: UsageProfile, day: string, hour: number): number {
  const shape = 0.16 + 0.22 * bell(hour, 7.5, 1.3) + 0.5 * bell(hour, 19.5, 2) + 0.08 * bell(hour, 12.5, 2);
  return shape * (0.85 + 0.35 * winterness(day)) * profile.electricityScale;
}

function solar(profile: UsageProfile, day: string, hour: number): number {
  if (!profile.feedIn) return 0;
  const summer = 1 - winterness(day);
  const sunrise = 8.6 - 3.4 * summer;
  const sunset = 16.6 + 5.2 * summer;
  const position = (hour + 0.5 - sunrise) / (sunset - sunrise);
  if (position <= 0 || position >= 1) return 0;
  return (0.5 + 2.3 * summer) * Math.sin(Math.PI * position) * profile.solarScale;
}

function heatingShare(hour: number): number {
  return 0.25 + 1.4 * bell(hour, 7, 1.5) + 1.1 * bell(hour, 18.5, 2.5);
}

function gasPerDay(profile: UsageProfile, day: string, temperature: number): number {
  if (!profile.gas) return 0;
  return (Math.max(0, 16.5 - temperature) * 0.3 + 0.45) * profile.gasScale;
}

const normalTemperature = (day: string) => 17 - 14 * winterness(day);

function actualTemperature(day: string): number {
  return (
    normalTemperature(day) +
    3 * signed('temperature', day) +
    1.5 * signed('temperature-week', day.slice(0, 8))
  );
}

/** Splits a grid connection's net flow of one hour into what came in and what went out. */
function split(use: number, production: number): { electricity: number; feedIn: number } {
  const net = use - production;
  return { electricity: Math.max(net, 0) + (production > 0 ? 0.04 : 0), feedIn: Math.max(-net, 0) };
}

const readingsCache = new Map<string, HourReading[]>();

export function hourReadings(profile: UsageProfile, day: string): HourReading[] {
  const cacheKey = `${profile.seed}|${day}`;
  const cached = readingsCache.get(cacheKey);
  if (cached) return cached;
  const hours = hoursOfDay(day);
  const shares = hours.map((start) => heatingShare(hourOf(start)));
  const shareTotal = shares.reduce((sum, share) => sum + share, 0);
  const gasToday = gasPerDay(profile, day, actualTemperature(day));
  const mood = 0.9 + 0.2 * unit(profile.seed, 'mood', day);
  const cloud = 0.15 + 0.85 * unit('cloud', day);
  const readings = hours.map((start, index) => {
    const hour = hourOf(start);
    const use = profile.electricity
      ? consumption(profile, day, hour) * mood * (1 + 0.18 * signed(profile.seed, 'use', day, index))
      : 0;
    const production = solar(profile, day, hour) * cloud * (0.85 + 0.3 * unit('sun', day, index));
    const flows = profile.electricity ? split(use, production) : { electricity: 0, feedIn: 0 };
    const gas = (gasToday * shares[index]!) / shareTotal;
    return {
      start,
      hour,
      electricity: quantity(flows.electricity),
      feedIn: quantity(flows.feedIn),
      gas: quantity(gas * (1 + 0.1 * signed(profile.seed, 'gas', day, index))),
    };
  });
  readingsCache.set(cacheKey, readings);
  return readings;
}

const expectedCache = new Map<string, DayTotals>();

export function expectedDayTotals(profile: UsageProfile, day: string): DayTotals {
  const cacheKey = `${profile.seed}|${day}`;
  const cached = expectedCache.get(cacheKey);
  if (cached) return cached;
  let electricity = 0;
  let feedIn = 0;
  for (const start of hoursOfDay(day)) {
    const hour = hourOf(start);
    const flows = split(consumption(profile, day, hour), solar(profile, day, hour) * 0.575);
    if (profile.electricity) {
      electricity += flows.electricity;
      feedIn += flows.feedIn;
    }
  }
  const totals = { electricity, feedIn, gas: gasPerDay(profile, day, normalTemperature(day)) };
  expectedCache.set(cacheKey, totals);
  return totals;
}

/** Hours of a day whose reading never arrived; a few days a year the meter drops some. */
export function missingHours(profile: UsageProfile, day: string): number {
  if (unit(profile.seed, 'gap', day) >= 0.05) return 0;
  return 1 + Math.floor(unit(profile.seed, 'gap-length', day) * 4);
}
