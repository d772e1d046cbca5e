/*
 * Strokes a paper plane through `LineIcon`, its fold running from nose to notch.
 */
import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function SendIcon(props: IconProps) {
  return <LineIcon {...props} d="M27 5L15 17M27 5l-8 22-4-10-10-4z" />;
}
