import { Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { scallopedCircle, toPath } from './shapes';
import { type IconProps } from './types';

const badge = toPath(scallopedCircle(16, 16, 10, 10, 3.4));

export function AddIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={badge} {...lineStroke(colorHex)} />
      <Path d="M16 12v8M12 16h8" {...lineStroke(colorHex)} />
    </Icon>
  );
}
