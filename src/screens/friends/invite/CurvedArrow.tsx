import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';

// "left": from the top right, bulging left, to the bottom right, the head pointing down and right.
const arc = 'M7 1C1.5 7 1.5 22 6.5 28.5';
const head = 'M2.8 27.6 6.5 28.5 7.2 24.7';

type Props = {
  /** "left" bulges to the left; anything else is its mirror image. */
  variant?: 'left' | 'right' | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** The dotted arrow that leads from one step of the explanation to the next. */
export function CurvedArrow({ variant, style }: Props) {
  const mirror = variant === 'left' ? undefined : 'translate(9 0) scale(-1 1)';
  const stroke = {
    stroke: theme.colors.black,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={9} height={31} viewBox="0 0 9 31" style={style}>
      <Path d={arc} {...stroke} strokeDasharray="0.5 2.5" transform={mirror} />
      <Path d={head} {...stroke} strokeLinejoin="round" transform={mirror} />
    </Svg>
  );
}
