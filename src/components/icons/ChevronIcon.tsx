import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { defaultVectorEffect, lineStroke } from './lineStyle';
import { type IconWithStrokeEffectProps } from './types';

const shapes = {
  left: 'M19 10l-6 6 6 6',
  right: 'M13 10l6 6-6 6',
  up: 'M10 19l6-6 6 6',
  down: 'M10 13l6 6 6-6',
} as const;

export type ChevronIconVariant = keyof typeof shapes;

type Props = IconWithStrokeEffectProps & {
  /** Unlisted values point down. */
  variant?: ChevronIconVariant | (string & {});
};

export function ChevronIcon({ size = 32, color, style, variant, vectorEffect = defaultVectorEffect }: Props) {
  const { colorHex } = getColors({ color });
  const d = variant && variant in shapes ? shapes[variant as ChevronIconVariant] : shapes.down;
  return (
    <Icon size={size} style={style}>
      <Path d={d} {...lineStroke(colorHex, 2)} vectorEffect={vectorEffect} />
    </Icon>
  );
}
