import { LineIcon } from './LineIcon';
import { type IconProps } from './types';

export function CopyIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M20 11V8a3 3 0 0 0-3-3H9a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h3M15 11h8a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-8a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z"
    />
  );
}
