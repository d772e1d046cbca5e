import { type InsightsQuery } from '@/api/generated/graphql';
import {
  type BandScale,
  type ChartView,
  getDataLength,
  makeBandScale,
  makeSelectionScale,
  makeValueScale,
  max,
  min,
  type ValueScale,
  CHART_HEIGHT,
  CHART_WIDTH,
} from '@/components/charts';
import { formatCurrency, formatNumber } from '@/utils/money';

import { type EnergySource, energyStyles } from '../charts/energyStyles';
import { getSlotLabel, placeItems } from '../charts/insightsSlots';

export type PeriodUsageAndCosts = NonNullable<InsightsQuery['periodUsageAndCosts']>;

/** 0 "Overzicht": everything; 1 "Gas"; 2 "Stroom": electricity and feed-in. */
export type UsageToggle = 0 | 1 | 2;

export type UsageChartSlot = {
  x: number;
  electricity: number | null;
  gas: number | null;
  /** Negated: feed-in earns money, so its bar hangs below zero. */
  feedIn: number | null;
};

type Figures = { costs: number; usage: number };

export type UsagePopupSlot = {
  label: string;
  electricity: Figures | null;
  gas: Figures | null;
  feedIn: Figures | null;
  from: string;
  till: string;
};

export type UsageChartData = {
  chartData: UsageChartSlot[];
  xData: BandScale;
  xSelection: BandScale;
  y: ValueScale;
};

export type EnergyFlags = Record<EnergySource, boolean>;

const showsElectricity = (toggle: UsageToggle) => toggle === 0 || toggle === 2;
const showsGas = (toggle: UsageToggle) => toggle === 0 || toggle === 1;

/** Calls `write` for each item the toggle shows, electricity and feed-in first, then gas. */
function placeShown(
  data: PeriodUsageAndCosts | null | undefined,
  view: ChartView,
  toggle: UsageToggle,
  write: (
    energy: EnergySource,
    slot: number,
    item: { costs: number; usage: number; from: string; till: string },
  ) => void,
) {
  if (!data) return;
  if (showsElectricity(toggle)) {
    placeItems(data.electricity?.items, view, (slot, item) => write('electricity', slot, item));
    placeItems(data.feedIn?.items, view, (slot, item) => write('feedIn', slot, item));
  }
  if (showsGas(toggle)) placeItems(data.gas?.items, view, (slot, item) => write('gas', slot, item));
}

const BAR_PADDING: Record<ChartView, { inner: number; outer: number }> = {
  day: { inner: 0.15, outer: 0.25 },
  month: { inner: 0.15, outer: 0.25 },
  week: { inner: 0.25, outer: 0.15 },
  year: { inner: 0.25, outer: 0.15 },
};

/**
 * The top of a slot's stack. Gas stands on the electricity bar only where that bar rises above
 * zero, so a negative electricity cost never hides the gas above it.
 */
export const stackBase = (electricity: number | null) => Math.max(electricity ?? 0, 0);

export function getPeriodUsageAndCostsChartData(
  data: PeriodUsageAndCosts | null | undefined,
  view: ChartView,
  toggle: UsageToggle,
): UsageChartData {
  const n = getDataLength(view);
  const chartData: UsageChartSlot[] = Array.from({ length: n }, (_, x) => ({
    x,
    electricity: null,
    gas: null,
    feedIn: null,
  }));
  placeShown(data, view, toggle, (energy, slot, item) => {
    const target = chartData[slot];
    if (target) target[energy] = energy === 'feedIn' ? -item.costs : item.costs;
  });

  const keys = chartData.map((slot) => String(slot.x));
  const xData = makeBandScale(keys, CHART_WIDTH, BAR_PADDING[view] ?? BAR_PADDING.month);
  const xSelection = makeSelectionScale(keys, CHART_WIDTH);

  const values: number[] = [];
  for (const slot of chartData) {
    values.push(stackBase(slot.electricity) + (slot.gas ?? 0));
    if (slot.electricity !== null) values.push(slot.electricity);
    if (slot.feedIn !== null) values.push(slot.feedIn);
  }
  const lo = Math.min(min(values), 0);
  const hi = Math.max(max(values), 0);
  const y = makeValueScale([lo, hi + 0.3 * (hi - lo)], CHART_HEIGHT);
  return { chartData, xData, xSelection, y };
}

export function getPeriodUsageAndCostsPopupData(
  data: PeriodUsageAndCosts | null | undefined,
  view: ChartView,
  toggle: UsageToggle,
): UsagePopupSlot[] {
  const slots: UsagePopupSlot[] = Array.from({ length: getDataLength(view) }, () => ({
    label: '',
    electricity: null,
    gas: null,
    feedIn: null,
    from: '',
    till: '',
  }));
  placeShown(data, view, toggle, (energy, slot, item) => {
    const target = slots[slot];
    if (!target) return;
    target[energy] = { costs: energy === 'feedIn' ? -item.costs : item.costs, usage: item.usage };
    target.from = item.from;
    target.till = item.till;
  });
  for (const slot of slots) {
    if (slot.electricity || slot.gas || slot.feedIn) slot.label = getSlotLabel(slot.from, slot.till, view);
  }
  return slots;
}

/** Which energies the chart shows: a slot with a value other than zero. Follows the toggle. */
export function getPeriodFlags(chartData: readonly UsageChartSlot[]): EnergyFlags {
  const has = (energy: EnergySource) => chartData.some((slot) => slot[energy] !== null && slot[energy] !== 0);
  return { gas: has('gas'), electricity: has('electricity'), feedIn: has('feedIn') };
}

/** Which energies the customer has at all: a record in the answer. */
export function getConnectionFlags(data: PeriodUsageAndCosts | null | undefined): EnergyFlags {
  return { gas: Boolean(data?.gas), electricity: Boolean(data?.electricity), feedIn: Boolean(data?.feedIn) };
}

/** Usage with the decimals the place allows: more in a popup, more for an hour than a month. */
export function formatUsage(
  value: number | null | undefined,
  variant: 'static' | 'popup',
  view: ChartView,
): string {
  if (typeof value !== 'number') return '';
  const decimals =
    variant === 'popup' ? (view === 'day' ? 3 : view === 'month' ? 2 : 0) : view === 'day' ? 1 : 0;
  return formatNumber(value, decimals);
}

/** The two figures of an energy's row: "12,34 kWh" (or nothing without a usage) and its costs. */
export function getRowTexts(
  energy: EnergySource,
  usage: number | null | undefined,
  costs: number | null | undefined,
  variant: 'static' | 'popup',
  view: ChartView,
): { usage: string; costs: string } {
  const usageText = formatUsage(usage, variant, view);
  return {
    usage: usageText ? `${usageText} ${energyStyles[energy].unit}` : '',
    costs: formatCurrency(costs),
  };
}
