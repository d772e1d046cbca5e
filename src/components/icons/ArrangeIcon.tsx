import { Path, Rect } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconWithBgProps } from './types';

const marks = 'M11 14l1.5 1.5 3-3M18.5 14h3M11 21l1.5 1.5 3-3M18.5 21h3';

const Clip = ({ fill, stroke }: { fill: string; stroke: string }) => (
  <Rect x={12} y={4.5} width={8} height={4} rx={1.5} {...lineStroke(stroke)} fill={fill} />
);

/** A clipboard with two ticked rows. */
export function ArrangeIcon({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Rect x={7} y={6.5} width={18} height={21} rx={3} {...lineStroke(colorHex)} />
      <Path d={marks} {...lineStroke(colorHex)} />
      <Clip fill={bgColorHex} stroke={colorHex} />
    </Icon>
  );
}

export function ArrangeIconFilled({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Rect x={7} y={6.5} width={18} height={21} rx={3} {...lineStroke(colorHex)} fill={colorHex} />
      <Path d={marks} {...lineStroke(bgColorHex)} />
      <Clip fill={bgColorHex} stroke={colorHex} />
    </Icon>
  );
}
