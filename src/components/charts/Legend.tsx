import { Children, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { type ColorKey, theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { FillPatterns } from './FillPatterns';
import { CHART_GUTTER } from './geometry';

/** Space on either side of an item. */
const ITEM_SPACE = 12;

/**
 * Laid out as a centred row across the pane that wraps onto further centred rows when the items
 * don't fit, each item's dot and label staying inside the page gutters. Children that render
 * nothing (false, null) are left out.
 */
export function Legend({ children }: { children?: ReactNode }) {
  if (children === undefined || children === null) return null;
  const items = Children.toArray(children).filter(isValidElement);
  return (
    <View testID="chart-legend" style={styles.row}>
      {items}
    </View>
  );
}

type ItemProps = {
  /** A theme colour, or "expectation" for the hatched dot. */
  fill: ColorKey | 'expectation';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function LegendItem({ fill, style, children }: ItemProps) {
  const paint = fill === 'expectation' ? 'url(#diagonalHatchActive)' : theme.colors[fill];
  return (
    <View style={[styles.item, style]}>
      <Svg width={10} height={10} viewBox="0 0 20 20" style={styles.dot}>
        <FillPatterns />
        <Circle cx={10} cy={10} r={10} fill={paint} />
      </Svg>
      <Text variant="bodySmall" color="shade500">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The items' own spacing reaches into the gutters, their dots and labels don't.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: CHART_GUTTER - ITEM_SPACE,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ITEM_SPACE },
  dot: { marginRight: 6, transform: [{ translateY: -2 }] },
});
