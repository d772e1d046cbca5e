/*
 * Builds the header card from the type alone, which picks both the explanation and the info link;
 * a press on the icon goes back to the owner, which holds the open state.
 */
import {
  CostsPeriodSummaryContent,
  CostsPeriodSummaryHeader,
  PeriodSummaryContainer,
} from '@/components/charts/summary';

import { type ChartType } from './chartType';
import { getMarketPricesHeaderContent } from './chartTypeTexts';
import { PreferencesIcon } from './PreferencesIcon';

type Props = {
  type: ChartType;
  /** Opens the price-type sheet. */
  onToggle: () => void;
};

/** The card above the day prices that says which price type they are in. */
export function MarketPricesHeader({ type, onToggle }: Props) {
  // Only 'all-in' links to the all-in page; 'market-prices' and 'market-prices+' share the
  // purchase-price one.
  return (
    <PeriodSummaryContainer variant="static">
      <CostsPeriodSummaryHeader
        title="Energieprijzen"
        variant="static"
        endIcon={<PreferencesIcon />}
        endIconAccessibilityLabel="Instellingen prijs"
        onPressIcon={onToggle}
        infoLink={type === 'all-in' ? 'home/all-in-prices' : 'home/purchase-prices'}
      />
      <CostsPeriodSummaryContent content={getMarketPricesHeaderContent(type)} variant="static" />
    </PeriodSummaryContainer>
  );
}
