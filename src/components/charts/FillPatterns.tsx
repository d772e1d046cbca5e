import { Defs, Path, Pattern } from 'react-native-svg';

import { type ColorKey, theme } from '@/components/theme';

import { type HatchPatternId } from './barShape';

const hatches: Record<HatchPatternId, ColorKey> = {
  diagonalHatchActive: 'shade500',
  diagonalHatchPassive: 'shade100',
};

// One rising diagonal per 4 × 4 tile, plus the two corner stubs that make it join up with the
// neighbouring tiles into unbroken lines.
const HATCH_PATH = 'M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2';

/** The hatch patterns that "estimate" bars and the expectation dot refer to by name. */
export function FillPatterns() {
  return (
    <Defs>
      {Object.entries(hatches).map(([id, color]) => (
        <Pattern key={id} id={id} patternUnits="userSpaceOnUse" width={4} height={4}>
          <Path d={HATCH_PATH} stroke={theme.colors[color]} strokeWidth={1} />
        </Pattern>
      ))}
    </Defs>
  );
}
