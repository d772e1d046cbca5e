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

// A warm-up request that never answers (a stalled connection, a request the client holds
// back) must not keep the overlay up for good; after this long it counts as failed.
const WARM_UP_LIMIT_MS = 8000;

function settleWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * Fills the cache with what the first screens show: the user first, then the rest together.
 * Failed answers are left alone; each tab shows its own error state for what it lacks.
 */
export async function preloadQueries(client: Client): Promise<void> {
  const me = await settleWithin(client.query(MeDocument, {}, warmUpContext).toPromise(), WARM_UP_LIMIT_MS);
  const readingDay = toReadingDayKey(me?.data?.me?.lastMeterReadingDate);

  const pending = [
    client.query(MonthSummaryDocument, {}, warmUpContext),
    client.query(CostsDeltaDocument, { costsDeltaType: EnumCostsDeltaType.CurrentMonth }, warmUpContext),
    client.query(CostsDeltaDocument, { costsDeltaType: EnumCostsDeltaType.CurrentYear }, warmUpContext),
    client.query(MarketPricesDocument, { date: toDateString(getToday()) }, warmUpContext),
    client.query(InvoicesDocument, {}, warmUpContext),
    ...(readingDay ? [client.query(InsightsDocument, { date: readingDay }, warmUpContext)] : []),
  ];
  await Promise.all(pending.map((query) => settleWithin<unknown>(query.toPromise(), WARM_UP_LIMIT_MS)));
}
