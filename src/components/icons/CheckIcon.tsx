import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { defaultVectorEffect, lineStroke } from './lineStyle';
import { type IconWithStrokeEffectProps } from './types';

export function CheckIcon({
  size = 32,
  color,
  style,
  vectorEffect = defaultVectorEffect,
}: IconWithStrokeEffectProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d="M8 16.5l5 5L24 10.5" {...lineStroke(colorHex)} vectorEffect={vectorEffect} />
    </Icon>
  );
}
