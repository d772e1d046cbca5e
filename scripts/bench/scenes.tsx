import { type ComponentType } from 'react';

import { type ActiveIndexValue, ChartBar, SelectionBar } from '@/components/charts';

import { HomeSummaryScene, homeSummaryWatched } from './homeSummaryScene';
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
};
