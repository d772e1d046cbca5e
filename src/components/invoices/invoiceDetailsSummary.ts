import { subMonths } from 'date-fns';
import { Decimal } from 'decimal.js';

import { getFormattedMonth, getFormattedMonthAndYear } from '@/utils/dates';

import { type LooseInvoiceDetails, readLocalDate } from './invoiceRecords';

/** What the invoice details sheet shows. */
export type InvoiceDetailsSummary = {
  /** "Maart 2024"; the sheet's title. */
  invoiceMonth: string;
  invoiceNumber: string;
  /** The invoiced month's expected costs: the fixed and the profiled part. */
  expectedCosts: number;
  /** "maart". */
  expectedCostsMonth: string;
  /** The settlement of the month two months back: its actual costs less what was charged for it. */
  actualCosts: number;
  /** "januari" for an invoice of March. */
  actualCostsMonth: string;
  totalInstallment: number;
};

// The months an invoice settles lie this far behind the month it charges.
const SETTLED_MONTHS_BACK = 2;

/** Adds amounts as the decimals they are written as, so two cent amounts never sum to 12.499999. */
const sum = (...amounts: (number | null | undefined)[]) =>
  amounts.reduce<Decimal>((total, amount) => total.plus(amount ?? 0), new Decimal(0)).toNumber();

export function getDataForInvoiceDetails(
  details: LooseInvoiceDetails | null | undefined,
): InvoiceDetailsSummary {
  const month = readLocalDate(details?.invoiceForPeriod);
  return {
    invoiceMonth: month ? getFormattedMonthAndYear(month, { capitalized: true }) : '',
    invoiceNumber: details?.invoiceNumber ?? '',
    expectedCosts: sum(details?.costsFixed, details?.costsProfiled),
    expectedCostsMonth: month ? getFormattedMonth(month) : '',
    actualCosts: sum(details?.costsSettledActual, details?.costsSettledProfiled),
    actualCostsMonth: month ? getFormattedMonth(subMonths(month, SETTLED_MONTHS_BACK)) : '',
    totalInstallment: details?.costsTotal ?? 0,
  };
}
