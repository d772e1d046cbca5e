import { Circle, G } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconProps } from './types';

export function DotsIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <G {...lineStroke(colorHex)}>
        <Circle cx={16} cy={8.5} r={2} />
        <Circle cx={16} cy={16} r={2} />
        <Circle cx={16} cy={23.5} r={2} />
      </G>
    </Icon>
  );
}
