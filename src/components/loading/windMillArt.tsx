import Svg, { Circle, G, Path } from 'react-native-svg';

import { polygon, toPath } from '@/components/icons/shapes';
import { theme } from '@/components/theme';

/** The windmill's frame: the blades' square sits at its top, the hub at that square's centre. */
export const windMillSize = { width: 43.35, height: 48 } as const;
const hub = windMillSize.width / 2;

const mast = toPath(
  polygon(
    [
      [hub - 1.5, hub],
      [hub + 1.5, hub],
      [hub + 3.75, 48],
      [hub - 3.75, 48],
    ],
    [1.5, 1.5, 0.5, 0.5],
  ),
);

// One blade pointing up from the hub: slim at the root, widest near the tip, rounded at the end.
const blade =
  `M${hub - 1.1} ${hub - 3}L${hub - 3.1} ${hub - 15.5}` +
  `Q${hub - 3.3} ${hub - 20.6} ${hub} ${hub - 21.2}` +
  `Q${hub + 2.6} ${hub - 20.6} ${hub + 2.3} ${hub - 15.5}L${hub + 1.1} ${hub - 3}Z`;

const white = theme.colors.white;

export function WindMillTower({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${windMillSize.width} ${windMillSize.height}`}>
      <Path d={mast} fill={white} />
    </Svg>
  );
}

export function WindMillBlades({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${windMillSize.width} ${windMillSize.width}`}>
      {[0, 120, 240].map((angle) => (
        <G key={angle} transform={`rotate(${angle} ${hub} ${hub})`}>
          <Path d={blade} fill={white} />
        </G>
      ))}
      <Circle cx={hub} cy={hub} r={2.6} fill={white} />
    </Svg>
  );
}
