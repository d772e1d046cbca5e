import { Circle, Path } from 'react-native-svg';

import { type ColorKey, getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconProps } from './types';

const discColor = (variant: string | undefined): ColorKey =>
  variant === 'positive' ? 'signalSuccess' : variant === 'negative' ? 'signalError' : 'scooter';

type Props = Omit<IconProps, 'color'> & {
  /** Green for `positive`, red for `negative`, cyan for anything else. */
  variant?: 'positive' | 'negative' | (string & {});
};

export function EuroIcon({ size = 32, style, variant }: Props) {
  const { colorHex, bgColorHex } = getColors({ color: discColor(variant) });
  return (
    <Icon size={size} style={style}>
      <Circle cx={16} cy={16} r={16} fill={colorHex} />
      <Path d="M22.1 11.4a6.5 6.5 0 1 0 0 9.2M9 14.25h8.5M9 17.75h8.5" {...lineStroke(bgColorHex, 2)} />
    </Icon>
  );
}
