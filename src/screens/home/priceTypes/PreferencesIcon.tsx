import { Circle, Rect } from 'react-native-svg';

import { type IconProps } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { getColors } from '@/components/theme';

// Each slider: the track's height on the grid and where its knob sits.
const sliders = [
  { y: 9, knobX: 20 },
  { y: 16, knobX: 11 },
  { y: 23, knobX: 17 },
] as const;

/** Three horizontal sliders with knobs: the way into the price settings. */
export function PreferencesIcon({ size = 32, color, style }: IconProps) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      {sliders.map(({ y, knobX }) => (
        <Rect key={`track-${y}`} x={5} y={y - 1} width={22} height={2} rx={1} fill={colorHex} />
      ))}
      {sliders.map(({ y, knobX }) => (
        <Circle key={`knob-${y}`} cx={knobX} cy={y} r={3} fill={colorHex} />
      ))}
    </Icon>
  );
}
