import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '@/components/theme';

import { FillPatterns } from './FillPatterns';
import { CHART_WIDTH, SCREEN_WIDTH } from './geometry';
import { type ActiveIndexValue } from './observableValue';
import { PanHandler } from './PanHandler';
import { type BandScale } from './scales';

type Props = {
  height: number;
  /** The selection scale, for the touch overlay. */
  x: BandScale;
  activeIndexValue: ActiveIndexValue;
  disableHaptics?: boolean;
  /** Selection columns first, then the marks, then the grid: later shapes draw on top. */
  children: ReactNode;
};

/**
 * A chart across the full screen width: the drawing keeps a 20 px margin on both sides and the
 * touch overlay covers the whole width, so a finger in the margin still selects the outer slots.
 */
export function ChartFrame({ height, x, activeIndexValue, disableHaptics, children }: Props) {
  return (
    <View testID="chart-frame" style={[styles.frame, { height }]}>
      <Svg
        width={SCREEN_WIDTH}
        height={height}
        viewBox={`0 0 ${CHART_WIDTH} ${height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <FillPatterns />
        {children}
      </Svg>
      <PanHandler
        activeIndexValue={activeIndexValue}
        x={x}
        chartWidth={CHART_WIDTH}
        disableHaptics={disableHaptics}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, backgroundColor: theme.colors.white },
});
