/*
 * Resolves the colour name to a hex value through the theme, then strokes the caller's path data
 * with the shared line settings inside `Icon`.
 */
import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconProps } from './types';

/** A line icon that is one stroked path. */
export function LineIcon({ size = 32, color, style, d }: IconProps & { d: string }) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={d} {...lineStroke(colorHex)} />
    </Icon>
  );
}
