/*
 * Decides what a chart pane shows: a connection notice, a fetch error, an invoice message or its
 * data. A table gives each location its rules, and getPaneContent checks them in a fixed order
 * against the connection state and the pane's error.
 */
import { type FetchErrorVariant } from '@/components/notices';

import { type QueryError } from './queryErrors';

export type ChartPaneLocation = 'home-prices' | 'home-costs' | 'insights-costs' | 'insights-prices';

/**
 * Matched against the start of the error's message, so a change of that wording would turn the
 * invoice notice into a plain fetch error.
 */
export const NO_INVOICE_PREFIX = 'No invoice found for date';

const locations: Record<ChartPaneLocation, { checksConnection: boolean; wording: FetchErrorVariant }> = {
  'home-prices': { checksConnection: false, wording: 'prices' },
  'home-costs': { checksConnection: true, wording: 'generic' },
  'insights-costs': { checksConnection: true, wording: 'generic' },
  'insights-prices': { checksConnection: true, wording: 'prices' },
};

export type PaneContent =
  | { kind: 'connection' }
  | { kind: 'fetch-error'; variant: FetchErrorVariant }
  | { kind: 'invoice'; message: string }
  | { kind: 'data' };

/** What a chart pane shows below its header; the first rule that applies wins. */
export function getPaneContent(
  location: ChartPaneLocation,
  isConnectionReady: boolean,
  fetchError: QueryError | undefined,
): PaneContent {
  const rules = locations[location];
  // Comes before the error check, so a missing connection hides any fetch error; home-prices skips
  // this step.
  if (rules.checksConnection && !isConnectionReady) return { kind: 'connection' };
  if (!fetchError) return { kind: 'data' };
  // A failed request says nothing about prices, so it never gets the prices wording.
  if (fetchError.type === 'network') return { kind: 'fetch-error', variant: 'generic' };
  // Only GraphQL errors get this far, and the message is passed on whole, prefix included.
  if (fetchError.message.startsWith(NO_INVOICE_PREFIX))
    return { kind: 'invoice', message: fetchError.message };
  return { kind: 'fetch-error', variant: rules.wording };
}
