import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { defaultVectorEffect, lineStroke } from './lineStyle';
import { type IconWithStrokeEffectProps } from './types';

export function CloseIcon({
  size = 32,
  color,
  style,
  vectorEffect = defaultVectorEffect,
}: IconWithStrokeEffectProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d="M9 9l14 14M23 9L9 23" {...lineStroke(colorHex)} vectorEffect={vectorEffect} />
    </Icon>
  );
}
