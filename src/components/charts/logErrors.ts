import { type QueryError } from './queryErrors';

export type ChartPaneName = 'MarketPricesChart' | 'HomeOverview' | 'HomeSummary' | 'InsightsScreen';

/**
 * The panes' one diagnostics call, made on every draw. Intentionally silent: the client's error
 * step already reports failures to the crash reporter, and users get the notice.
 */
export function logErrors(_pane: ChartPaneName, _errors: readonly (QueryError | undefined)[]): void {}
