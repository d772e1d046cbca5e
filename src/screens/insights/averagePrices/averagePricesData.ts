import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';

import { type InsightsQuery } from '@/api/generated/graphql';
import {
  type BandScale,
  CHART_HEIGHT,
  CHART_WIDTH,
  type ChartView,
  getDataLength,
  makeSelectionScale,
  makeValueScale,
  max,
  min,
  type ValueScale,
} from '@/components/charts';

import { type EnergySource, energyOrder } from '../charts/energyStyles';
import { getSlotLabel, placeItems } from '../charts/insightsSlots';

export type WeightedAveragePrices = NonNullable<InsightsQuery['weightedAveragePrices']>;

type PriceParts = {
  averageMarketPrice?: number | null;
  marketPriceTax?: number | null;
  sourcingMarkupPrice?: number | null;
};

export type WeightedAveragePricesChartDataPoint = { x: number } & Record<EnergySource, number | null>;

export type WeightedAveragePricesChartPopupInfo = {
  label: string;
  from: string;
  till: string;
} & Record<EnergySource, number | null>;

export type LinearScale = (value: number) => number;

export type WeightedAveragePricesChartData = {
  chartData: WeightedAveragePricesChartDataPoint[];
  xSelection: BandScale;
  x: LinearScale;
  y: ValueScale;
  gasPath: string | null;
  electricityPath: string | null;
  feedInPath: string | null;
  canPlotGasLine: boolean;
  canPlotElectricityLine: boolean;
  canPlotFeedInLine: boolean;
};

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The price paid per unit: market price, VAT and purchase fee with the fixed parts (a missing part
 * as 0), the bare market price without them (nothing when it is missing). No record at all: 0.
 */
export function getAveragePrice(record: PriceParts | null | undefined, includeFixed = false): number | null {
  if (!record) return 0;
  if (!includeFixed) return isNumber(record.averageMarketPrice) ? record.averageMarketPrice : null;
  const part = (value: number | null | undefined) => (isNumber(value) ? value : 0);
  return part(record.averageMarketPrice) + part(record.marketPriceTax) + part(record.sourcingMarkupPrice);
}

type Placed = { slot: number; energy: EnergySource; price: number | null; from: string; till: string };

function placePrices(
  data: WeightedAveragePrices | null | undefined,
  includeFixed: boolean,
  view: ChartView,
  write: (placed: Placed) => void,
) {
  if (!data) return;
  for (const energy of energyOrder) {
    placeItems(data[energy]?.items, view, (slot, item) =>
      write({ slot, energy, price: getAveragePrice(item, includeFixed), from: item.from, till: item.till }),
    );
  }
}

const emptyPrices = () => ({ gas: null, electricity: null, feedIn: null });

/**
 * The value domain keeps 30 % headroom above the highest price, also when every price is negative
 * (the top is then still above the highest point), and 0.1 below the lowest.
 */
export function getPriceDomain(values: readonly number[]): [number, number] {
  const lo = values.length > 0 ? min(values) : 0;
  const hi = values.length > 0 ? max(values) : 0;
  return [lo - 0.1, hi + 0.3 * Math.abs(hi)];
}

export function getWeightedAveragePricesChartData(
  data: WeightedAveragePrices | null | undefined,
  includeFixed: boolean,
  view: ChartView,
): WeightedAveragePricesChartData {
  const n = getDataLength(view);
  const chartData: WeightedAveragePricesChartDataPoint[] = Array.from({ length: n }, (_, index) => ({
    x: index + 0.5,
    ...emptyPrices(),
  }));
  placePrices(data, includeFixed, view, ({ slot, energy, price }) => {
    const point = chartData[slot];
    if (point) point[energy] = price;
  });

  const xSelection = makeSelectionScale(
    chartData.map((point) => String(point.x)),
    CHART_WIDTH,
  );
  const linearX = scaleLinear().domain([0, n]).range([0, CHART_WIDTH]);
  const x: LinearScale = (value) => linearX(value);

  const values = chartData.flatMap((point) => energyOrder.map((energy) => point[energy]).filter(isNumber));
  const y = makeValueScale(getPriceDomain(values), CHART_HEIGHT);

  const pathOf = (energy: EnergySource) => {
    const points = chartData.filter((point) => isNumber(point[energy]));
    if (points.length === 0) return { path: null, canPlot: false };
    const path = line<WeightedAveragePricesChartDataPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point[energy] as number))
      .curve(curveNatural)(points);
    return { path, canPlot: points.length > 1 };
  };
  const gas = pathOf('gas');
  const electricity = pathOf('electricity');
  const feedIn = pathOf('feedIn');
  return {
    chartData,
    xSelection,
    x,
    y,
    gasPath: gas.path,
    electricityPath: electricity.path,
    feedInPath: feedIn.path,
    canPlotGasLine: gas.canPlot,
    canPlotElectricityLine: electricity.canPlot,
    canPlotFeedInLine: feedIn.canPlot,
  };
}

export function getWeightedAveragePricesPopupData(
  data: WeightedAveragePrices | null | undefined,
  includeFixed: boolean,
  view: ChartView,
): WeightedAveragePricesChartPopupInfo[] {
  const slots: WeightedAveragePricesChartPopupInfo[] = Array.from({ length: getDataLength(view) }, () => ({
    label: '',
    from: '',
    till: '',
    ...emptyPrices(),
  }));
  placePrices(data, includeFixed, view, ({ slot, energy, price, from, till }) => {
    const target = slots[slot];
    if (!target) return;
    target[energy] = price;
    target.from = from;
    target.till = till;
  });
  for (const slot of slots) {
    if (hasNonZeroPrice(slot)) slot.label = getSlotLabel(slot.from, slot.till, view);
  }
  return slots;
}

/** A slot worth a popup: some energy with a price other than zero. */
export const hasNonZeroPrice = (slot: Record<EnergySource, number | null> | undefined) =>
  slot !== undefined && energyOrder.some((energy) => isNumber(slot[energy]) && slot[energy] !== 0);

export function getSummaryData(data: WeightedAveragePrices | null | undefined, includeFixed: boolean) {
  const priceOf = (energy: EnergySource) => {
    const record = data?.[energy];
    return record ? getAveragePrice(record, includeFixed) : null;
  };
  return {
    averagePriceGas: priceOf('gas'),
    averagePriceElectricity: priceOf('electricity'),
    averagePriceFeedIn: priceOf('feedIn'),
  };
}

/** Which energies have a price in some slot, zero included. */
export function getPriceFlags(chartData: readonly WeightedAveragePricesChartDataPoint[]) {
  const has = (energy: EnergySource) => chartData.some((point) => isNumber(point[energy]));
  return { hasGas: has('gas'), hasElectricity: has('electricity'), hasFeedIn: has('feedIn') };
}
