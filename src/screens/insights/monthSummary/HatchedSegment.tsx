import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

type Props = {
  /** Side of one square tile, one stripe per tile. */
  pitch?: number;
  /** A colour value: the pattern is drawn, not themed. */
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** A box filled with stripes rising to the right at 45°, running on across the tiles' edges. */
export function HatchedSegment({ pitch = 6, stroke = theme.colors.shade500, strokeWidth = 1, style }: Props) {
  const p = pitch;
  // The main diagonal plus the two corner pieces that join it to the neighbouring tiles' stripes.
  const d = `M0,${p} L${p},0 M${-p / 4},${p / 4} L${p / 4},${-p / 4} M${(3 * p) / 4},${(5 * p) / 4} L${(5 * p) / 4},${(3 * p) / 4}`;
  return (
    <View testID="hatched-segment" style={[styles.box, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id="month-summary-hatch" patternUnits="userSpaceOnUse" width={p} height={p}>
            <Path d={d} stroke={stroke} strokeWidth={strokeWidth} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#month-summary-hatch)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
