/*
 * Strokes a calendar with a header line, two rings and a tick as one `LineIcon` path.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function TodayIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M8 7h16a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3zM5 13h22M11 5v4M21 5v4M12.5 20l2.5 2.5 4.5-4.5"
    />
  );
}
