export { PullToRefreshArea } from './PullToRefreshArea';
export { RefreshControl } from './RefreshControl';
export { RefreshWindMill } from './RefreshWindMill';
export { refreshWindow, useIsRefreshing } from './useIsRefreshing';
