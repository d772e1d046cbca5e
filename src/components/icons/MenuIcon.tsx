/*
 * Strokes three level lines, 18 units long and 7 apart, through `LineIcon`.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function MenuIcon(props: IconProps) {
  return <LineIcon {...props} d="M7 9h18M7 16h18M7 23h18" />;
}
