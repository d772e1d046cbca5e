import { type MarketPricesQuery } from '@/api/generated/graphql';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  type ChartDataRecord,
  HOME_BAR_PADDING,
  makeBandScale,
  makeSelectionScale,
  makeValueScale,
  max,
  min,
  toSlotKeys,
} from '@/components/charts';
import { type ChartType, sumPrices } from '@/screens/home/priceTypes';
import { formatInAppTimeZone } from '@/utils/dates';

/** The answer of `MarketPrices` for one day. */
export type CustomerMarketPrices = MarketPricesQuery['customerMarketPrices'];
export type MarketPricePoint = CustomerMarketPrices['electricityPrices'][number];

/** What the popup shows for one bar. */
export type MarketPricesPopupEntry = {
  /** Names the bar's hour after "Prijzen ": "14:00 - 15:00 uur". */
  hours: string;
  electricity: number;
  /** The gas price that applies in that hour; null when the day has no gas price for it. */
  gas: number | null;
};

/** Free room above the highest bar, as a share of the value span, so the popup never covers it. */
const HEADROOM = 0.3;

/** One bar per electricity record; zero always in view, whether the day's prices dip below it or not. */
export function getMarketPricesChartData(
  prices: CustomerMarketPrices | null | undefined,
  type: ChartType,
): ChartDataRecord {
  const chartData = (prices?.electricityPrices ?? []).map((point, index) => ({
    x: index,
    y: sumPrices(point, type),
  }));
  const keys = toSlotKeys(chartData);
  const values = chartData.map((slot) => slot.y);
  const lo = Math.min(0, min(values));
  const hi = Math.max(0, max(values));
  return {
    chartData,
    xData: makeBandScale(keys, CHART_WIDTH, HOME_BAR_PADDING),
    xSelection: makeSelectionScale(keys, CHART_WIDTH),
    y: makeValueScale([lo, hi + HEADROOM * (hi - lo)], CHART_HEIGHT),
  };
}

// Gas changes price at 06:00; a day's list holds the price before it at index 0 and after it at 6.
const GAS_CHANGE_HOUR = 6;
const GAS_INDEX_BEFORE_CHANGE = 0;
const GAS_INDEX_AFTER_CHANGE = 6;

const instantOf = (iso: string) => {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? null : time;
};

/** The supplier's hour of the record's start (clock-change days have 23 or 25 hours), else its index. */
function hourOf(point: MarketPricePoint, index: number): number {
  const hour = Number.parseInt(formatInAppTimeZone(point.from, 'H'), 10);
  return Number.isNaN(hour) ? index : hour;
}

/**
 * The gas record that applies while an electricity hour runs: the one whose period holds the hour's
 * start, else, for lists without usable times, the day's price before or after 06:00 by the hour.
 */
export function findGasPointForHour(
  gasPrices: readonly MarketPricePoint[],
  hour: MarketPricePoint,
  index: number,
): MarketPricePoint | undefined {
  const start = instantOf(hour.from);
  if (start !== null) {
    const covering = gasPrices.find((gas) => {
      const from = instantOf(gas.from);
      const till = instantOf(gas.till);
      return from !== null && till !== null && from <= start && start < till;
    });
    if (covering) return covering;
  }
  return gasPrices[hourOf(hour, index) < GAS_CHANGE_HOUR ? GAS_INDEX_BEFORE_CHANGE : GAS_INDEX_AFTER_CHANGE];
}

const pad = (hour: number) => String(hour % 24).padStart(2, '0');

/** "14:00 - 15:00 uur" in the supplier's zone; the index stands in for unreadable times. */
export function getHoursText(point: MarketPricePoint, index: number): string {
  const from = formatInAppTimeZone(point.from, 'HH:mm');
  const till = formatInAppTimeZone(point.till, 'HH:mm');
  if (from && till) return `${from} - ${till} uur`;
  return `${pad(index)}:00 - ${pad(index + 1)}:00 uur`;
}

/** One entry per bar, in bar order. */
export function getMarketPricesPopupData(
  prices: CustomerMarketPrices | null | undefined,
  type: ChartType,
): MarketPricesPopupEntry[] {
  const gasPrices = prices?.gasPrices ?? [];
  return (prices?.electricityPrices ?? []).map((point, index) => {
    const gas = findGasPointForHour(gasPrices, point, index);
    return {
      hours: getHoursText(point, index),
      electricity: sumPrices(point, type),
      gas: gas ? sumPrices(gas, type) : null,
    };
  });
}
