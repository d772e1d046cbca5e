/*
 * Fills the shared tree glyph, first scaled to 78% and then shifted, so its height from 1.5 to
 * 30.5 becomes about 4.7 to 27.3.
 */
import { G, Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { energyGlyphs } from './energyGlyphs';
import { Icon } from './Icon';
import { type IconProps } from './types';

export function TreeIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <G transform="translate(4 3.5) scale(0.78)">
        <Path d={energyGlyphs.tree} fill={colorHex} />
      </G>
    </Icon>
  );
}
