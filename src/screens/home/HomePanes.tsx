import { type LayoutChangeEvent, View } from 'react-native';

import { PaneSeparator } from '@/components/frames';

import { MarketPricesChart } from './marketPrices/MarketPricesChart';
import { HomeOverview } from './overview/HomeOverview';
import { type PaneRef } from './paneHandle';
import { HomeSummary } from './summary/HomeSummary';

export type HomePaneRefs = {
  overview: PaneRef;
  summary: PaneRef;
  marketPrices: PaneRef;
};

type Props = {
  panes: HomePaneRefs;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The dashboard's three panes, top to bottom: month overview, costs summary, day prices. Each pane
 * takes its reference as `innerRef` and offers `refresh` on it.
 */
export function HomePanes({ panes, onLayout }: Props) {
  return (
    <View testID="home-panes" onLayout={onLayout}>
      <HomeOverview innerRef={panes.overview} />
      <PaneSeparator />
      <HomeSummary innerRef={panes.summary} />
      <PaneSeparator />
      <MarketPricesChart innerRef={panes.marketPrices} />
    </View>
  );
}
