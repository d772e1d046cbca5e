import { G, Path, Rect } from 'react-native-svg';

import { type ColorKey, getColors } from '@/components/theme';

import { type EnergyVariant, glyphFor } from './energyGlyphs';
import { Icon } from './Icon';
import { type IconProps } from './types';

const discColors: Record<EnergyVariant, ColorKey> = {
  power: 'selectiveYellow',
  gas: 'scooter',
  sun: 'crusta',
};

type Props = Omit<IconProps, 'color'> & {
  variant?: EnergyVariant | (string & {});
};

/** The energy kind on a disc in its own colour; unlisted kinds show a tree on green. */
export function EnergyIcon({ size = 32, style, variant }: Props) {
  const discKey = variant && variant in discColors ? discColors[variant as EnergyVariant] : 'signalSuccess';
  const { colorHex, bgColorHex } = getColors({ color: discKey });
  return (
    <Icon size={size} style={style}>
      <Rect width={32} height={32} rx={16} fill={colorHex} />
      <G transform="translate(7 7) scale(0.5625)">
        <Path d={glyphFor(variant)} fill={bgColorHex} />
      </G>
    </Icon>
  );
}

/** The bare glyph, filling the grid in `color`. */
export function EnergyIconPlain({ size = 32, color, style, variant }: IconProps & Pick<Props, 'variant'>) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      <Path d={glyphFor(variant)} fill={colorHex} />
    </Icon>
  );
}
