// The demo data is worked out from "now" and kept per customer and day (readings, prices and
// expectations are cached where they are made). Working a day out takes a few hundred ms of CPU;
// doing it ahead keeps that off the first requests, which the app's warm-up sends all at once.

import { costsDelta, monthSummary, NoInvoiceError } from './costs';
import { invoicesPayload } from './invoices';

import type { UserRecord } from './model';

/** Fills the caches behind the heaviest answers for every customer on `today`. */
export function warmDemoData(users: readonly UserRecord[], today: string): void {
  for (const user of users) {
    invoicesPayload(user, today);
    monthSummary(user, today);
    try {
      costsDelta(user, today, 'CURRENT_MONTH');
    } catch (error) {
      // A customer without an invoice this month has no month chart to work out.
      if (!(error instanceof NoInvoiceError)) throw error;
    }
    costsDelta(user, today, 'CURRENT_YEAR');
  }
}
