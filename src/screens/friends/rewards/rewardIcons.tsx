import { Path } from 'react-native-svg';

import { Icon, type IconProps, lineStroke } from '@/components/icons';
import { getColors } from '@/components/theme';

/** A clock: rewards that are on their way. */
export function WaitingIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path
        d="M16 5.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zM16 10v6.5l4 2.5"
        {...lineStroke(colorHex)}
      />
    </Icon>
  );
}

/** A present with its lid lifted: a reward that has been chosen. */
export function PresentOpenedIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path
        d="M7 16.5h18v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 7 26.5zM16 16.5V28M5.2 9.6l19.4-4.2.9 3.9-19.4 4.2zM15 7.6l-2.6-3.3a2.2 2.2 0 0 0-3.6 2.4l.9 1.7M15 7.6l1.7-3.8a2.2 2.2 0 0 1 4 1.6l-.5 1.2"
        {...lineStroke(colorHex)}
      />
    </Icon>
  );
}
