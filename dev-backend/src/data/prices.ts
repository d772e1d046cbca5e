// Day-ahead prices: one electricity price per hour and one gas price per gas day (06:00 to 06:00).
// Amounts in euros per kWh or m³. VAT is charged on the market price; the sourcing markup and the
// energy tax are quoted with VAT included.

import { unit, price, signed } from './random';
import { addDays, dayOfYear, dayKeyOf, hourOf, hoursOfDay, toZonedIso, HOUR_MS } from './time';

export const VAT_RATE = 0.21;
export const ELECTRICITY_MARKUP = 0.0363;
export const ELECTRICITY_ENERGY_TAX = 0.12286;
export const GAS_MARKUP = 0.0605;
export const GAS_ENERGY_TAX = 0.69957;
/** What the supplier keeps of the market price of energy fed back into the grid. */
export const FEED_IN_MARKUP = -0.0121;

// Bounds that keep the all-in price between 0.15 and 0.45 €/kWh and 1.20 and 1.50 €/m³.
const ELECTRICITY_MARKET_RANGE = [-0.0075, 0.24] as const;
const GAS_MARKET_RANGE = [0.37, 0.6] as const;

export type PriceParts = {
  marketPrice: number;
  marketPriceTax: number;
  consumptionSourcingMarkupPrice: number;
  energyTax: number;
};

export type PricePoint = PriceParts & { id: string; from: string; till: string; date: string };

const clamp = (value: number, [low, high]: readonly [number, number]) => Math.min(high, Math.max(low, value));

/** 1 in midwinter, 0 in midsummer. */
export function winterness(day: string): number {
  return (Math.cos(((dayOfYear(day) - 15) / 365) * 2 * Math.PI) + 1) / 2;
}

function bell(hour: number, centre: number, width: number): number {
  return Math.exp(-(((hour - centre) / width) ** 2));
}

export function electricityMarketPrice(day: string, hour: number): number {
  const season = 0.8 + 0.35 * winterness(day);
  const dayLevel = 0.75 + 0.5 * unit('e-day', day);
  const curve =
    0.62 +
    0.45 * bell(hour, 8, 1.6) +
    0.85 * bell(hour, 19, 2.2) -
    (0.25 + 0.2 * (1 - winterness(day))) * bell(hour, 13, 2.5);
  // Roughly one day in seven is windy: the night and midday hours then sink, sometimes below zero.
  const windy =
    unit('e-wind', day) < 0.15
      ? (0.04 + 0.05 * unit('e-wind-depth', day)) * (bell(hour, 3, 3) + bell(hour, 13, 2))
      : 0;
  const raw = 0.11 * season * dayLevel * curve - windy + 0.008 * signed('e-hour', day, hour);
  // Below zero the price is squeezed smoothly towards the floor rather than cut off flat.
  const floor = ELECTRICITY_MARKET_RANGE[0];
  const softened = raw >= 0 ? raw : floor * (1 - Math.exp(raw / -floor));
  return price(clamp(softened, ELECTRICITY_MARKET_RANGE));
}

/** Gas market price of the gas day that starts at 06:00 on `gasDay`. */
export function gasMarketPrice(gasDay: string): number {
  const raw =
    0.43 +
    0.09 * winterness(gasDay) +
    0.04 * signed('g-day', gasDay) +
    0.02 * signed('g-week', gasDay.slice(0, 8));
  return price(clamp(raw, GAS_MARKET_RANGE));
}

const electricityCache = new Map<string, PriceParts>();

export function electricityParts(day: string, hour: number): PriceParts {
  const cacheKey = `${day}|${hour}`;
  const cached = electricityCache.get(cacheKey);
  if (cached) return { ...cached };
  const marketPrice = electricityMarketPrice(day, hour);
  const parts = {
    marketPrice,
    marketPriceTax: price(marketPrice * VAT_RATE),
    consumptionSourcingMarkupPrice: ELECTRICITY_MARKUP,
    energyTax: ELECTRICITY_ENERGY_TAX,
  };
  electricityCache.set(cacheKey, parts);
  return { ...parts };
}

/** Gas parts for an hour: before 06:00 the previous gas day's price still applies. */
export function gasParts(day: string, hour: number): PriceParts {
  const marketPrice = gasMarketPrice(hour < 6 ? addDays(day, -1) : day);
  return {
    marketPrice,
    marketPriceTax: price(marketPrice * VAT_RATE),
    consumptionSourcingMarkupPrice: GAS_MARKUP,
    energyTax: GAS_ENERGY_TAX,
  };
}

function points(
  prefix: string,
  day: string,
  partsOf: (day: string, hour: number) => PriceParts,
): PricePoint[] {
  return hoursOfDay(day).map((start) => {
    const from = toZonedIso(start);
    return {
      id: `${prefix}:${from}`,
      from,
      till: toZonedIso(start + HOUR_MS),
      date: dayKeyOf(start),
      ...partsOf(day, hourOf(start)),
    };
  });
}

export const electricityPricePoints = (day: string) => points('electricity', day, electricityParts);
export const gasPricePoints = (day: string) => points('gas', day, gasParts);
