import { Circle, Path } from 'react-native-svg';

import { getColors } from '@/components/theme';

import { Icon } from './Icon';
import { lineStroke, lineWidth } from './lineStyle';
import { capsule, sampleCubic, solid, strokeOutline, toPath } from './shapes';
import { type IconProps } from './types';

const openEye = 'M3.5 16C6.5 10.5 11 8 16 8s9.5 2.5 12.5 8c-3 5.5-7.5 8-12.5 8S6.5 21.5 3.5 16z';

const lid = sampleCubic([4, 12.5], [9, 19], [23, 19], [28, 12.5]);
const lashes = [
  [
    [6.58, 14.85],
    [4.8, 17.57],
  ],
  [
    [12.61, 17.09],
    [12.07, 20.3],
  ],
  [
    [19.39, 17.09],
    [19.93, 20.3],
  ],
  [
    [25.42, 14.85],
    [27.2, 17.57],
  ],
] as const;
const closedEye = toPath(
  solid(strokeOutline(lid, lineWidth)),
  ...lashes.map(([from, to]) => solid(capsule(from, to, lineWidth))),
);

type Props = IconProps & {
  /** True while the text is hidden: the eye is shut. */
  isSecureMode?: boolean;
};

export function IncognitoIcon({ size = 32, color, style, isSecureMode = false }: Props) {
  const { colorHex } = getColors({ color });
  return (
    <Icon size={size} style={style}>
      {isSecureMode ? (
        <Path d={closedEye} fill={colorHex} />
      ) : (
        <>
          <Path d={openEye} {...lineStroke(colorHex)} />
          <Circle cx={16} cy={16} r={3.5} {...lineStroke(colorHex)} />
        </>
      )}
    </Icon>
  );
}
