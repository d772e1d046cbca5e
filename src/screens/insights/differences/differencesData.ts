import { type ColorKey } from '@/components/theme';
import { formatCurrency, formatNumber } from '@/utils/money';

import { readDateOrNow } from '../monthSummary/monthDates';
import { amount, type MonthInsights } from '../monthSummary/monthSummaryData';

type DifferenceRecord = NonNullable<MonthInsights['gasDifference']>;

export type DifferenceItem = {
  actualUsage: number;
  actualAverageUnitPrice: number;
  actualCosts: number;
  expectedUsage: number;
  expectedAverageUnitPrice: number;
  expectedCosts: number;
};

export type MonthDifferences = {
  expectedCostsUntilLastMeterReading: number;
  actualCostsUntilLastMeterReading: number;
  gasDifference: DifferenceRecord | undefined;
  electricityDifference: DifferenceRecord | undefined;
  feedInDifference: DifferenceRecord | undefined;
  lastMeterReadingDate: Date;
};

export function getDataForMonthDifferences(data: MonthInsights | null | undefined): MonthDifferences {
  return {
    expectedCostsUntilLastMeterReading: amount(data?.expectedCostsUntilLastMeterReading),
    actualCostsUntilLastMeterReading: amount(data?.actualCostsUntilLastMeterReading),
    gasDifference: data?.gasDifference ?? undefined,
    electricityDifference: data?.electricityDifference ?? undefined,
    feedInDifference: data?.feedInDifference ?? undefined,
    lastMeterReadingDate: readDateOrNow(data?.lastMeterReadingDate),
  };
}

/** A difference record with each missing number read as 0. */
export function getDataForDifferenceItem(
  record: Partial<DifferenceRecord> | null | undefined,
): DifferenceItem {
  return {
    actualUsage: amount(record?.actualUsage),
    actualAverageUnitPrice: amount(record?.actualAverageUnitPrice),
    actualCosts: amount(record?.actualCosts),
    expectedUsage: amount(record?.expectedUsage),
    expectedAverageUnitPrice: amount(record?.expectedAverageUnitPrice),
    expectedCosts: amount(record?.expectedCosts),
  };
}

/** Actual minus expected, for usage, average unit price and costs. */
export function getDifferences(item: DifferenceItem) {
  return {
    usageDifference: item.actualUsage - item.expectedUsage,
    priceDifference: item.actualAverageUnitPrice - item.expectedAverageUnitPrice,
    costDifference: item.actualCosts - item.expectedCosts,
  };
}

/** Less than expected is good news (green), more is red; exactly as expected stays black. */
export function getSignColor(difference: number): ColorKey {
  if (difference < 0) return 'signalSuccess';
  if (difference > 0) return 'signalError';
  return 'black';
}

export type DifferenceEnergy = 'gas' | 'electricity';

/** A sentence with one emphasised part, coloured by the sign of its difference. */
export type Sentence = { before: string; emphasis: string; after: string; color: ColorKey };

const words: Record<DifferenceEnergy, { unit: string; energy: string; costs: string }> = {
  gas: { unit: 'm³', energy: 'gas', costs: 'gaskosten' },
  electricity: { unit: 'kWh', energy: 'stroom', costs: 'stroomkosten' },
};

const direction = (difference: number, below: string, above: string) => (difference < 0 ? below : above);

export function getUsageSentence(energy: DifferenceEnergy, datePart: string, difference: number): Sentence {
  const before = `Je hebt t/m ${datePart} `;
  const color = getSignColor(difference);
  if (difference === 0) return { before, emphasis: 'evenveel', after: ' verbruikt als verwacht.', color };
  const emphasis = `${formatNumber(Math.abs(difference), 0)} ${words[energy].unit} ${direction(difference, 'minder', 'meer')}`;
  return { before, emphasis, after: ' verbruikt dan verwacht.', color };
}

export function getPriceSentence(energy: DifferenceEnergy, difference: number): Sentence {
  const { unit, energy: word } = words[energy];
  const before = `De gemiddelde prijs die je betaalt per ${unit} ${word} is deze maand `;
  const color = getSignColor(difference);
  if (difference === 0) return { before, emphasis: 'gelijk', after: ' aan de verwachte prijs.', color };
  const emphasis = `${formatCurrency(Math.abs(difference), { decimals: 3 })} ${direction(difference, 'lager', 'hoger')}`;
  return { before, emphasis, after: ' dan verwacht.', color };
}

export function getCostsSentence(energy: DifferenceEnergy, difference: number): Sentence {
  const before = `Je totale ${words[energy].costs} zijn daardoor `;
  const color = getSignColor(difference);
  if (difference === 0) return { before, emphasis: 'gelijk', after: ' aan onze inschatting.', color };
  const emphasis = `${formatCurrency(Math.abs(difference))} ${direction(difference, 'lager', 'hoger')}`;
  return { before, emphasis, after: ' dan van tevoren ingeschat.', color };
}

/** "Gaskosten: " then "zoals verwacht" or the signed difference. */
export function getItemHeaderTexts(energy: DifferenceEnergy, costDifference: number) {
  return {
    label: `${energy === 'gas' ? 'Gaskosten' : 'Stroomkosten'}: `,
    value: costDifference === 0 ? 'zoals verwacht' : formatCurrency(costDifference, { forceSign: true }),
  };
}
