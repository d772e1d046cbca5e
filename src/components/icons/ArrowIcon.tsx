import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { defaultVectorEffect, lineStroke } from './lineStyle';
import { type IconWithStrokeEffectProps } from './types';

const shapes = {
  left: 'M25 16H7M14 9l-7 7 7 7',
  right: 'M7 16h18M18 9l7 7-7 7',
  'left-up': 'M23 23L9 9M9 19V9h10',
  'right-up': 'M9 23L23 9M13 9h10v10',
} as const;

export type ArrowIconVariant = keyof typeof shapes;

type Props = IconWithStrokeEffectProps & {
  /** Unlisted values point to the top right. */
  variant?: ArrowIconVariant | (string & {});
};

export function ArrowIcon({ size = 32, color, style, variant, vectorEffect = defaultVectorEffect }: Props) {
  const { colorHex } = getColors({ color });
  const d = variant && variant in shapes ? shapes[variant as ArrowIconVariant] : shapes['right-up'];
  return (
    <Icon size={size} style={style}>
      <Path d={d} {...lineStroke(colorHex)} vectorEffect={vectorEffect} />
    </Icon>
  );
}
