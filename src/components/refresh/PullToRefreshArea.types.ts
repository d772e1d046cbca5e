import { type ReactNode } from 'react';

export type PullToRefreshAreaProps = {
  /** The same action the page's refresh control calls. */
  onRefresh: () => void;
  /** The page's current scroll offset; a pull only counts at the very top. */
  getScrollOffset: () => number;
  children: ReactNode;
};
