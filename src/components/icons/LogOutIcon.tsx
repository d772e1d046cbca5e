/*
 * Strokes an open door frame and an arrow leaving it through `LineIcon`.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function LogOutIcon(props: IconProps) {
  return <LineIcon {...props} d="M14 6H9a3 3 0 0 0-3 3v14a3 3 0 0 0 3 3h5M13 16h13M21 11l5 5-5 5" />;
}
