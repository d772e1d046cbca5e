import { type ChartView } from '@/components/charts';
import {
  CostsPeriodSummaryContent,
  CostsPeriodSummaryHeader,
  PeriodSummaryContainer,
} from '@/components/charts/summary';

import { getPeriodUsageAndCostsHeaderContent } from './headerContent';

type Props = { date: Date; lastReadingDate: Date; view: ChartView };

export function InsightsPeriodUsageAndCostsChartHeader({ date, lastReadingDate, view }: Props) {
  return (
    <PeriodSummaryContainer variant="static">
      <CostsPeriodSummaryHeader variant="static" title="Het dynamische deel" />
      <CostsPeriodSummaryContent
        variant="static"
        content={getPeriodUsageAndCostsHeaderContent(date, lastReadingDate, view)}
      />
    </PeriodSummaryContainer>
  );
}
