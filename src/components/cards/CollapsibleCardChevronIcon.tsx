import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { lineStroke } from '@/components/icons/lineStyle';
import { type ColorKey, getColors } from '@/components/theme';

// 9 wide and 4 high, centred in the 16-unit square.
const shapes = {
  up: 'M3.5 10 8 6l4.5 4',
  down: 'M3.5 6 8 10l4.5-4',
} as const;

export type CollapsibleCardChevronIconProps = {
  /** "up"; anything else points down. */
  variant?: 'up' | 'down' | (string & {});
  color?: ColorKey;
  style?: StyleProp<ViewStyle>;
};

/** The card's own small chevron, finer than the icon set's. */
export function CollapsibleCardChevronIcon({
  variant,
  color = 'black',
  style,
}: CollapsibleCardChevronIconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d={variant === 'up' ? shapes.up : shapes.down} {...lineStroke(colorHex, 2)} />
    </Svg>
  );
}
