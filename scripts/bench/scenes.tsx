import { type ComponentType } from 'react';

import { type ActiveIndexValue, ChartBar, SelectionBar } from '@/components/charts';
import { ScatterCircle } from '@/screens/insights/averagePrices/ScatterMarks';
import { StackedBar } from '@/screens/insights/usageAndCosts/StackedBar';

import { HomeSummaryScene, homeSummaryWatched } from './homeSummaryScene';
import { InsightsPricesScene, InsightsUsageScene, pricesWatched, usageWatched } from './insightsScenes';
import { MarketPricesScene, marketPricesWatched } from './marketPricesScene';

/** What a scene draws, and the components whose draws the counting run reports. */
export type BenchScene = {
  Scene: ComponentType<{ activeIndexValue: ActiveIndexValue }>;
  /** Counted one by one, under these names. */
  parts: Record<string, unknown>;
  /** Counted with everything drawn inside them. */
  subtrees: Record<string, unknown>;
};

/** The charts that `npm run bench:chart` drags across, by the name given in "?scene=". */
export const scenes: Record<string, BenchScene> = {
  'market-prices': {
    Scene: MarketPricesScene,
    parts: { bar: ChartBar, column: SelectionBar },
    subtrees: marketPricesWatched,
  },
  'home-costs': {
    Scene: HomeSummaryScene,
    parts: { bar: ChartBar, column: SelectionBar },
    subtrees: homeSummaryWatched,
  },
  'insights-costs': {
    Scene: InsightsUsageScene,
    parts: { bar: StackedBar, column: SelectionBar },
    subtrees: usageWatched,
  },
  'insights-prices': {
    Scene: InsightsPricesScene,
    // One ring per energy on each slot: three lines, three rings to a slot.
    parts: { ring: ScatterCircle, column: SelectionBar },
    subtrees: pricesWatched,
  },
};
