import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/components/theme';

const color = theme.colors.scooter;

/** A narrow mast from the frame's centre down to its bottom edge, in a 40 × 40 space. */
export function RefreshWindMillTower({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M19 20h2l1.6 20h-5.2z" fill={color} />
    </Svg>
  );
}

// One blade pointing up from the hub at (14, 14): slim at the root, widest near the tip.
const blade = 'M13.2 12L11.8 3.6Q11.7 0.6 14 0.3Q16.3 0.6 16.2 3.6L14.8 12z';

/** Three blades around a hub, in a 28 × 28 space with the hub at its centre. */
export function RefreshWindMillBlades({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      {[0, 120, 240].map((angle) => (
        <G key={angle} transform={`rotate(${angle} 14 14)`}>
          <Path d={blade} fill={color} />
        </G>
      ))}
      <Circle cx={14} cy={14} r={2} fill={color} />
    </Svg>
  );
}
