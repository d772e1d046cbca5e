import { parseISO } from 'date-fns';
import { type Client } from 'urql';

import {
  CostsDeltaDocument,
  EnumCostsDeltaType,
  InsightsDocument,
  InvoicesDocument,
  MarketPricesDocument,
  MeDocument,
  MonthSummaryDocument,
} from '@/api/generated/graphql';
import { warmUpContext } from '@/api/policies';
import { getToday, toDateString } from '@/utils/dates';

/** The day key of a reading date, or nothing when the text is no date at all. */
function toReadingDayKey(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : toDateString(date, 'day');
}

/**
 * Fills the cache with what the first screens show: the user first, then the rest together.
 * Failed answers are left alone; each tab shows its own error state for what it lacks.
 */
export async function preloadQueries(client: Client): Promise<void> {
  const me = await client.query(MeDocument, {}, warmUpContext).toPromise();
  const readingDay = toReadingDayKey(me.data?.me?.lastMeterReadingDate);

  const pending = [
    client.query(MonthSummaryDocument, {}, warmUpContext),
    client.query(CostsDeltaDocument, { costsDeltaType: EnumCostsDeltaType.CurrentMonth }, warmUpContext),
    client.query(CostsDeltaDocument, { costsDeltaType: EnumCostsDeltaType.CurrentYear }, warmUpContext),
    client.query(MarketPricesDocument, { date: toDateString(getToday()) }, warmUpContext),
    client.query(InvoicesDocument, {}, warmUpContext),
    ...(readingDay ? [client.query(InsightsDocument, { date: readingDay }, warmUpContext)] : []),
  ];
  await Promise.all(pending.map((query) => query.toPromise()));
}
