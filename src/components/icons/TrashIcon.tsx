/*
 * Strokes a lid with its handle, a tapering bin and three ribs as one `LineIcon` path.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function TrashIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M6 9h20M13 9V6.5A1.5 1.5 0 0 1 14.5 5h3A1.5 1.5 0 0 1 19 6.5V9M8.5 9l1.2 15.2A3 3 0 0 0 12.7 27h6.6a3 3 0 0 0 3-2.8L23.5 9M13 14v8M16 14v8M19 14v8"
    />
  );
}
