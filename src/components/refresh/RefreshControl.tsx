import { type ComponentProps } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';

type Props = ComponentProps<typeof NativeRefreshControl>;

/**
 * The platform's pull-to-refresh gesture with its own spinner out of sight: the page shows
 * `RefreshWindMill` instead.
 */
export function RefreshControl(props: Props) {
  return <NativeRefreshControl {...props} tintColor="transparent" progressViewOffset={-65} />;
}
