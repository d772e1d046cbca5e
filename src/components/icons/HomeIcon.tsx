import { Circle, Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { outlinePolygon, type Point, polygon, solid, toPath } from './shapes';
import { type IconProps, type IconWithBgProps } from './types';

// Centre line of the house: the roof, a chimney on its right slope, the walls and the base.
const house: Point[] = [
  [16, 5.5],
  [20.5, 9.5],
  [20.5, 6.75],
  [23, 6.75],
  [23, 11.72],
  [25.5, 13.94],
  [25.5, 26.5],
  [6.5, 26.5],
  [6.5, 13.94],
];
const corners = [1, 0.75, 0.75, 0.75, 0.75, 1, 3, 3, 1];

const outline = toPath(...outlinePolygon(house, 1.5, corners));
const filled = toPath(solid(polygon(house, corners, 0.75)));
const windowCircle = { cx: 16, cy: 18.5, r: 2.5 } as const;

export function HomeIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={outline} fill={colorHex} />
      <Circle {...windowCircle} {...lineStroke(colorHex)} />
    </Icon>
  );
}

export function HomeIconFilled({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Path d={filled} fill={colorHex} />
      <Circle {...windowCircle} {...lineStroke(bgColorHex)} fill={bgColorHex} />
    </Icon>
  );
}
