import { Decimal } from 'decimal.js';

import { type CostsDeltaQuery } from '@/api/generated/graphql';
import {
  CHART_WIDTH,
  type ChartDataRecord,
  type ChartView,
  getDataLength,
  HOME_BAR_PADDING,
  HOME_SUMMARY_CHART_HEIGHT,
  makeBandScale,
  makeSelectionScale,
  makeValueScale,
  max,
  min,
  toSlotKeys,
} from '@/components/charts';
import { readLocalDate } from '@/components/invoices';

export type CostsDelta = CostsDeltaQuery['costsDelta'];
export type CostsDeltaItem = CostsDelta['items'][number];

/** What the popup shows for one bar. */
export type HomeSummaryPopupEntry = {
  actualCosts: number;
  /** The item's ISO date: names the day or month in the popup's title. */
  date: string;
  expectedCosts: number;
  /** Expected less actual costs: below zero means more was spent than expected. */
  remainingFromEstimate: number;
};

type LooseCostsDelta = { items?: readonly CostsDeltaItem[] | null } | null | undefined;

/**
 * The slot of an item: its day of the month − 1 in the month view, its month − 1 in the year view;
 * null for an item whose date cannot be read.
 */
export function getHomeSummaryFirstIndex(item: { date?: string | null }, view: ChartView): number | null {
  const date = readLocalDate(item.date);
  if (!date) return null;
  return view === 'month' ? date.getDate() - 1 : date.getMonth();
}

/**
 * Each item in the slot of its own date, so a day the backend leaves out leaves its slot empty
 * instead of shifting every later day one bar to the left. A later item for the same slot wins.
 */
function placeItems(costsDelta: LooseCostsDelta, view: ChartView): (CostsDeltaItem | null)[] {
  const slots: (CostsDeltaItem | null)[] = Array.from({ length: getDataLength(view) }, () => null);
  for (const item of costsDelta?.items ?? []) {
    const slot = getHomeSummaryFirstIndex(item, view);
    if (slot !== null && slot >= 0 && slot < slots.length) slots[slot] = item;
  }
  return slots;
}

const difference = (left: number, right: number) => new Decimal(left).minus(right).toNumber();

/**
 * The value domain: from the lowest value to twice the highest. Only gains (all values above zero)
 * start at half the lowest, so the bars rise from the lower edge; only losses get a domain that is
 * symmetric around zero, so the bars hang from the middle.
 */
export function getHomeSummaryDomain(values: readonly number[]): [number, number] {
  let lo = min(values);
  let hi = 2 * max(values);
  if (lo > 0) lo *= 0.5;
  if (hi < 0) hi = Math.abs(lo);
  return [lo, hi];
}

/** One slot per day of the month or month of the year; a bar's value is actual less expected costs. */
export function getHomeSummaryChartData(costsDelta: LooseCostsDelta, view: ChartView): ChartDataRecord {
  const chartData = placeItems(costsDelta, view).map((item, x) => ({
    x,
    y: item ? difference(item.actualCosts, item.expectedCosts) : null,
  }));
  const keys = toSlotKeys(chartData);
  const values = chartData.flatMap((slot) => (slot.y === null ? [] : [slot.y]));
  return {
    chartData,
    xData: makeBandScale(keys, CHART_WIDTH, HOME_BAR_PADDING),
    xSelection: makeSelectionScale(keys, CHART_WIDTH),
    y: makeValueScale(getHomeSummaryDomain(values), HOME_SUMMARY_CHART_HEIGHT),
  };
}

/** One entry per slot, in slot order; null where the slot has no item. */
export function getHomeSummaryPopupData(
  costsDelta: LooseCostsDelta,
  view: ChartView,
): (HomeSummaryPopupEntry | null)[] {
  return placeItems(costsDelta, view).map((item) =>
    item
      ? {
          actualCosts: item.actualCosts,
          date: item.date,
          expectedCosts: item.expectedCosts,
          remainingFromEstimate: difference(item.expectedCosts, item.actualCosts),
        }
      : null,
  );
}
