import { type StyleProp, type ViewStyle } from 'react-native';
import { type VectorEffectProps } from 'react-native-svg';

import { type ColorKey } from '@/components/theme';

/** Props every icon accepts, so controls can draw any icon they're handed. */
export type IconProps = {
  /** Width and height of the square canvas; 32 when left out. */
  size?: number;
  /** Main paint; `black` when left out. */
  color?: ColorKey;
  style?: StyleProp<ViewStyle>;
};

/** Icons that paint inner parts (a clip, a window, a node) in a second colour; `white` when left out. */
export type IconWithBgProps = IconProps & { bgColor?: ColorKey };

/** Icons whose strokes keep their width in layout units whatever the size, unless told otherwise. */
export type IconWithStrokeEffectProps = IconProps & { vectorEffect?: VectorEffectProps['vectorEffect'] };
