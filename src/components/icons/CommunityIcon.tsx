import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconWithBgProps } from './types';

const backBubble = 'M8 5h9a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H9.5l-3 3v-3.4A3 3 0 0 1 5 15V8a3 3 0 0 1 3-3z';
const frontBubble = 'M15 11h9a3 3 0 0 1 3 3v7a3 3 0 0 1-1.5 2.6V27l-3.5-3h-7a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3z';
const lines = 'M16 15.5h7M16 19h4';

/** Two overlapping speech bubbles. */
export function CommunityIcon({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Path d={backBubble} {...lineStroke(colorHex)} />
      <Path d={frontBubble} {...lineStroke(colorHex)} fill={bgColorHex} />
      <Path d={lines} {...lineStroke(colorHex)} />
    </Icon>
  );
}

export function CommunityIconFilled({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Path d={backBubble} {...lineStroke(colorHex)} fill={colorHex} />
      <Path d={frontBubble} {...lineStroke(bgColorHex, 3)} fill={colorHex} />
      <Path d={frontBubble} fill={colorHex} />
      <Path d={lines} {...lineStroke(bgColorHex)} />
    </Icon>
  );
}
