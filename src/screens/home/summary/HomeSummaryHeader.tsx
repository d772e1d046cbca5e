import { useUserData } from '@/api/useUserData';
import {
  CostsPeriodSummaryContent,
  CostsPeriodSummaryHeader,
  PeriodSummaryContainer,
} from '@/components/charts/summary';

import { getHomeSummaryTitle, type HomeSummaryView } from './homeSummaryTexts';

/** The pane's title for the period shown, and what the chart below it tells. */
export function HomeSummaryHeader({ view }: { view: HomeSummaryView }) {
  const lastMeterReadingDate = useUserData()?.lastMeterReadingDate;
  return (
    <PeriodSummaryContainer variant="static">
      <CostsPeriodSummaryHeader variant="static" title={getHomeSummaryTitle(view, lastMeterReadingDate)} />
      <CostsPeriodSummaryContent
        variant="static"
        content="Je kosten verschillen per dag of per maand. Bekijk in onderstaande grafiek de ontwikkeling."
      />
    </PeriodSummaryContainer>
  );
}
