/*
 * Strokes two 16-unit lines that cross at (16, 16) through `LineIcon`.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function PlusIcon(props: IconProps) {
  return <LineIcon {...props} d="M16 8v16M8 16h16" />;
}
