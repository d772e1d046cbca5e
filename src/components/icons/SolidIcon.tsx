import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { type IconProps } from './types';

/** A solid icon that is one filled path (its details are holes in it). */
export function SolidIcon({
  size = 32,
  color,
  style,
  d,
  fillRule,
}: IconProps & { d: string; fillRule?: 'evenodd' | 'nonzero' }) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={d} fill={colorHex} fillRule={fillRule} />
    </Icon>
  );
}
