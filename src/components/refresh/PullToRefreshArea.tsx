import { type PullToRefreshAreaProps } from './PullToRefreshArea.types';

/** On phones the platform's refresh control does the pull; this layer adds nothing there. */
export function PullToRefreshArea({ children }: PullToRefreshAreaProps) {
  return <>{children}</>;
}
