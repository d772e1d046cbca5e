export { CostsPeriodSummaryContent } from './CostsPeriodSummaryContent';
export { CostsPeriodSummaryHeader } from './CostsPeriodSummaryHeader';
export { CostsFigureText, CostsPeriodSummaryPriceItem } from './CostsPeriodSummaryPriceItem';
export { CostsPeriodSummaryPriceTag } from './CostsPeriodSummaryPriceTag';
export { InfoButton, InfoLinkButton } from './InfoButton';
export { PeriodSummaryContainer } from './PeriodSummaryContainer';
export { PeriodSummaryContent } from './PeriodSummaryContent';
export { PeriodSummaryHeader } from './PeriodSummaryHeader';
export { PeriodSummaryPriceItem } from './PeriodSummaryPriceItem';
export {
  type Amount,
  type CostsFigure,
  type CostsItemType,
  getCostsFigure,
  getPriceTag,
  getUnitPrice,
  type PriceItemType,
  type SummaryVariant,
} from './summaryTexts';
