import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function BellIcon(props: IconProps) {
  return <LineIcon {...props} d="M16 5.5v3M8 23h16l-2-2.5v-6a6 6 0 0 0-12 0v6L8 23zM14 25.5a2 2 0 0 0 4 0" />;
}
