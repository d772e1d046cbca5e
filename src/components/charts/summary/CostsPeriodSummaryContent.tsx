import { Text } from '@/components/typography';

import { type SummaryVariant } from './summaryTexts';

/** The explanation under a costs card title; the popup has no room for it. */
export function CostsPeriodSummaryContent({
  content,
  variant,
}: {
  content: string;
  variant: SummaryVariant;
}) {
  if (variant === 'popup') return null;
  return (
    <Text variant="bodyRegular" color="black">
      {content}
    </Text>
  );
}
