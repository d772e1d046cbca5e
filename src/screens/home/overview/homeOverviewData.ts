import { isSameMonth } from 'date-fns';

import { type MonthSummaryQuery } from '@/api/generated/graphql';
import { type LooseInvoice, type LooseInvoicesPayload, readLocalDate } from '@/components/invoices';
import { getFormattedMonth } from '@/utils/dates';

type MonthSummaryRecord = Partial<{
  [Key in keyof MonthSummaryQuery['monthSummary']]: MonthSummaryQuery['monthSummary'][Key] | null;
}>;

export type HomeMonthSummaryData = {
  /** The ISO date of the last reading; null when there is none or it is no date. */
  lastReadingDate: string | null;
  /** The figures are this month's (or there are none yet); false when the last reading lies earlier. */
  areDataForThisMonth: boolean;
  expectedCosts: number;
  actualCosts: number;
};

export function getDataForHomeMonthSummary(
  monthSummary: MonthSummaryRecord | null | undefined,
  now: Date = new Date(),
): HomeMonthSummaryData {
  const date = readLocalDate(monthSummary?.lastMeterReadingDate);
  return {
    // An unreadable date is treated as none, so no line reads "Overzicht t/m " with nothing after it.
    lastReadingDate: date ? (monthSummary?.lastMeterReadingDate ?? null) : null,
    areDataForThisMonth: !date || isSameMonth(date, now),
    expectedCosts: monthSummary?.expectedCostsUntilLastMeterReadingDate ?? 0,
    actualCosts: monthSummary?.actualCostsUntilLastMeterReadingDate ?? 0,
  };
}

export type InvoicesOverviewData = {
  hasCurrentInvoice: boolean;
  hasUpcomingInvoice: boolean;
  currentInvoiceId: string;
  upcomingInvoiceId: string;
  currentInvoiceAmount: number;
  upcomingInvoiceAmount: number;
  /** "maart": the month the current card's invoice starts in; "" without a start date. */
  currentInvoiceMonth: string;
};

/**
 * The two invoices of the month shown: this month's and next month's, or, when the figures are of
 * last month, last month's and this month's.
 */
export function getDataForInvoicesOverview(
  invoices: LooseInvoicesPayload | null | undefined,
  areDataForThisMonth: boolean,
): InvoicesOverviewData {
  const current: LooseInvoice | null | undefined = areDataForThisMonth
    ? invoices?.currentPeriodInvoice
    : invoices?.previousPeriodInvoice;
  const upcoming: LooseInvoice | null | undefined = areDataForThisMonth
    ? invoices?.upcomingPeriodInvoice
    : invoices?.currentPeriodInvoice;
  const start = readLocalDate(current?.StartDate);
  return {
    hasCurrentInvoice: Boolean(current),
    hasUpcomingInvoice: Boolean(upcoming),
    currentInvoiceId: current?.id ?? '',
    upcomingInvoiceId: upcoming?.id ?? '',
    currentInvoiceAmount: current?.TotalAmount ?? 0,
    upcomingInvoiceAmount: upcoming?.TotalAmount ?? 0,
    currentInvoiceMonth: start ? getFormattedMonth(start) : '',
  };
}
