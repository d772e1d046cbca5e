/*
 * Strokes one level line, 16 units long, through `LineIcon`.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function MinusIcon(props: IconProps) {
  return <LineIcon {...props} d="M8 16h16" />;
}
