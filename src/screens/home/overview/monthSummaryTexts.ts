import { addMonths } from 'date-fns';
import { Decimal } from 'decimal.js';

import { readLocalDate } from '@/components/invoices';
import { getFormattedMonth } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

// The invoice that settles a month is made two months later.
const CORRECTING_INVOICE_MONTHS_LATER = 2;

/** Actual less expected costs, in decimals: 98.25 − 120.5 is −22.25, not −22.250000000000014. */
export const getCostsDifference = (actualCosts: number, expectedCosts: number) =>
  new Decimal(actualCosts).minus(expectedCosts).toNumber();

/** The note under the three cards: which invoice corrects the difference, and why then. */
export function getCorrectionNote(lastReadingDate: string | null | undefined): string {
  const date = readLocalDate(lastReadingDate);
  const correctingMonth = date ? getFormattedMonth(addMonths(date, CORRECTING_INVOICE_MONTHS_LATER)) : '';
  const month = date ? getFormattedMonth(date) : '';
  return (
    `Het verschil aan het einde van de maand wordt gecorrigeerd op de factuur van ${correctingMonth}. ` +
    `Dan weten we je werkelijke verbruik en de werkelijke prijzen van ${month}.`
  );
}

/**
 * An amount split at its decimal comma, the way the month cards write it: "€ -22" large and ",25"
 * small. The difference card forces the sign.
 */
export function splitAmount(amount: number, forceSign: boolean): { whole: string; decimals: string } {
  const text = formatCurrency(amount, { forceSign });
  const comma = text.lastIndexOf(',');
  return comma === -1
    ? { whole: text, decimals: '' }
    : { whole: text.slice(0, comma), decimals: text.slice(comma) };
}
