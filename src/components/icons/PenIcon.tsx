import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { polygon, toPath } from './shapes';
import { type IconProps } from './types';

// A pencil on the diagonal, tip at the bottom left; the end corners rounder than the tip.
const body = toPath(
  polygon(
    [
      [7, 25],
      [8.41, 20.05],
      [22.2, 6.26],
      [25.74, 9.8],
      [11.95, 23.59],
    ],
    [0.5, 0.75, 1.5, 1.5, 0.75],
  ),
);
const details = 'M8.41 20.05l3.54 3.54M19.37 9.09l3.54 3.54';

export function PenIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={body + details} {...lineStroke(colorHex)} />
    </Icon>
  );
}
