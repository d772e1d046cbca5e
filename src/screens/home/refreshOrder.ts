import { type HomePaneRefs } from './HomePanes';

/** The order in which one pull refreshes the Home panes: the day prices first, the data most likely to have changed. */
export const REFRESH_ORDER = [
  'marketPrices',
  'overview',
  'summary',
] as const satisfies readonly (keyof HomePaneRefs)[];
