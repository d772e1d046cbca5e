import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

import { HatchedSegment } from './HatchedSegment';
import { type ProgressSegment } from './monthSummaryData';

type Props = {
  /** Tells the bar's segments apart for screen readers and tests. */
  name: string;
  segments: readonly ProgressSegment[];
  style?: StyleProp<ViewStyle>;
};

const GAP = 2;
const RADIUS = 6;

/** A rounded track with segments laid left to right, clipped where they run past its end. */
export function ProgressBar({ name, segments, style }: Props) {
  return (
    <View testID={`progress-bar-${name}`} accessibilityLabel={name} style={[styles.track, style]}>
      {segments.map((segment, index) => {
        const look = [
          { width: `${segment.value}%` as const },
          index > 0 && styles.spaced,
          index === segments.length - 1 && styles.last,
        ];
        return segment.type === 'hatched' ? (
          <HatchedSegment key={index} style={[styles.segment, look]} />
        ) : (
          <View
            key={index}
            testID={`progress-segment-${segment.type}`}
            style={[
              styles.segment,
              look,
              { backgroundColor: theme.colors[segment.type === 'error' ? 'signalError' : 'signalSuccess'] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.shade30,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  segment: { height: '100%', flexShrink: 0 },
  spaced: { marginLeft: GAP },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
