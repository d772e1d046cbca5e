/*
 * Draws a stroked calendar with a filled "+1" over it, both in one resolved colour. `LineIcon`
 * takes a single stroked path, so the two are composed here.
 */
import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconProps } from './types';

/**
 * Same frame, header line and rings as in `TodayIcon`, without the tick; a change to one has to be
 * repeated in the other.
 */
const calendar =
  'M8 7h16a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3zM5 13h22M11 5v4M21 5v4';
// "+1", filled; the hairline outline gives it the weight of the surrounding strokes.
const plusOne =
  'M12.25 17.75h1.5v1.75h1.75v1.5h-1.75v1.75h-1.5V21H10.5v-1.5h1.75zM19.5 16.5h1.5v7h-1.5v-4.9l-1 .8-.9-1.2z';

export function TomorrowIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={calendar} {...lineStroke(colorHex)} />
      <Path d={plusOne} fill={colorHex} stroke={colorHex} strokeWidth={0.25} strokeLinejoin="round" />
    </Icon>
  );
}
