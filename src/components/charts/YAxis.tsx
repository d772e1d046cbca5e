import { Fragment } from 'react';
import { G, Line, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/theme';
import { fontFamilies } from '@/components/typography';

import { type BandScale } from './scales';
import { type ChartView, getTicks } from './ticks';

type Props = {
  /** The selection scale. */
  x: BandScale;
  height: number;
  width: number;
  view: ChartView;
  /** ISO date of the first slot; read for "week" only. */
  startDate?: string;
};

const LABEL_BASELINE = 20;
const LABEL_SIZE = 12;

/** Offset of a label from its grid line: centred-ish under wide bands, a small inset otherwise. */
export const getTickLabelOffset = (view: ChartView, band: number) =>
  view === 'year' || view === 'week' ? 0.4 * band : 5;

/** The grid lines and slot labels under a chart; charts have no value axis. */
export function YAxis({ x, height, width, view, startDate }: Props) {
  const ticks = getTicks(view, x.domain(), startDate);
  const band = x.bandwidth();
  const offset = getTickLabelOffset(view, band);
  const line = (left: number, key: string) => (
    <Line
      key={key}
      x1={left}
      x2={left}
      y1={0}
      y2={height}
      stroke={theme.colors.nileBlueLight}
      strokeWidth={1}
    />
  );
  return (
    <G testID="chart-grid" pointerEvents="none">
      {line(0, 'start')}
      {ticks.map((tick, i) =>
        tick.display ? (
          <Fragment key={i}>
            {line(band * i, `line-${i}`)}
            <SvgText
              x={band * i + offset}
              y={LABEL_BASELINE}
              fill={theme.colors.shade300}
              fontFamily={fontFamilies.book}
              fontSize={LABEL_SIZE}
            >
              {tick.label}
            </SvgText>
          </Fragment>
        ) : null,
      )}
      {line(width - 1, 'end')}
    </G>
  );
}
