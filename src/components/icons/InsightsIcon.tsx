import { Circle, Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke } from './lineStyle';
import { type IconWithBgProps } from './types';

const nodes = [
  [6.5, 23],
  [13, 15.5],
  [19.5, 20],
  [25.5, 9],
] as const;
const chartLine = `M${nodes.map(([x, y]) => `${x} ${y}`).join('L')}`;
const nodeRadius = 2.5;
const topNode = nodes.length - 1;

/** A line chart: nodes over the segments, so the segments end at each node's edge. */
function Chart({ colorHex, nodeFill }: { colorHex: string; nodeFill: (index: number) => string }) {
  return (
    <>
      <Path d={chartLine} {...lineStroke(colorHex)} />
      {nodes.map(([cx, cy], index) => (
        <Circle key={cx} cx={cx} cy={cy} r={nodeRadius} {...lineStroke(colorHex)} fill={nodeFill(index)} />
      ))}
    </>
  );
}

export function InsightsIcon({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Chart colorHex={colorHex} nodeFill={() => bgColorHex} />
    </Icon>
  );
}

export function InsightsIconFilled({ size = 32, color, bgColor, style }: IconWithBgProps) {
  const { colorHex, bgColorHex } = getColors({ color, bgColor });
  return (
    <Icon size={size} style={style}>
      <Chart colorHex={colorHex} nodeFill={(index) => (index === topNode ? bgColorHex : colorHex)} />
    </Icon>
  );
}
