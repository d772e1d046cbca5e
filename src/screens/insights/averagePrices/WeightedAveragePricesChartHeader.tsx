import {
  CostsPeriodSummaryContent,
  CostsPeriodSummaryHeader,
  PeriodSummaryContainer,
} from '@/components/charts/summary';
import { DotsIcon } from '@/components/icons';

type Props = {
  /** The prices include VAT and the purchase fee. */
  includeFixed?: boolean;
  /** Opens the price options. */
  onToggle: () => void;
};

const INTRO =
  'Het moment waarop je stroom of gas verbruikt is van invloed op je gemiddelde prijzen. ' +
  'Hier tonen we je gemiddelde kale inkoopprijs ';

export function WeightedAveragePricesChartHeader({ includeFixed = true, onToggle }: Props) {
  const ending = includeFixed ? 'inclusief de inkoopvergoeding en inclusief BTW.' : 'exclusief BTW.';
  return (
    <PeriodSummaryContainer variant="static">
      <CostsPeriodSummaryHeader
        variant="static"
        title="Jouw energieprijzen"
        endIcon={<DotsIcon size={24} color="black" />}
        endIconAccessibilityLabel="Prijsopties"
        onPressIcon={onToggle}
      />
      <CostsPeriodSummaryContent variant="static" content={INTRO + ending} />
    </PeriodSummaryContainer>
  );
}
