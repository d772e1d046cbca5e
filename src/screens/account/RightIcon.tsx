import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type ColorKey, theme } from '@/components/theme';

export type RightIconType = 'chevron-right' | 'arrow-right-up';

const shapes: Record<RightIconType, { d: string; strokeWidth: number }> = {
  'chevron-right': { d: 'M8 5l5 5-5 5', strokeWidth: 2 },
  'arrow-right-up': { d: 'M6 14l8-8M7.5 6H14v6.5', strokeWidth: 1.5 },
};

type Props = { type?: RightIconType; color?: ColorKey; style?: StyleProp<ViewStyle> };

/** The mark at the end of a menu row: a page inside the app, or a page on the web. */
export function RightIcon({ type = 'chevron-right', color = 'black', style }: Props) {
  const { d, strokeWidth } = shapes[type];
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d={d}
        stroke={theme.colors[color]}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
