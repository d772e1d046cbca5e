/*
 * Draws one of a few named outline glyphs in a theme colour, at a fixed 16 by 16 size. The name
 * picks a path, and a name without one falls back to the reload arrows, so an unexpected type
 * still shows something.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type ColorKey, theme } from '@/components/theme';

/**
 * The coordinates belong to the 16 by 16 view box below, and paths are stroked, not filled, so a
 * new glyph has to be drawn as lines.
 */
const glyphs = {
  'arrow-left': 'M13 8H3M7 4L3 8l4 4',
  'arrow-right': 'M3 8h10M9 4l4 4-4 4',
  'arrow-right-up': 'M4 12l8-8M6 4h6v6',
  send: 'M14 2L7.5 8.5M14 2l-4 12-2.5-5.5L2 6z',
  download: 'M8 2v8.5M4.5 7L8 10.5 11.5 7M3 13.5h10',
  repeat: 'M2.5 7.5V6a2 2 0 0 1 2-2h9M11.5 2l2 2-2 2M13.5 8.5V10a2 2 0 0 1-2 2h-9M4.5 14l-2-2 2-2',
} as const;

export type ButtonIconType = keyof typeof glyphs;

type Props = {
  /** Unlisted types draw the reload arrows. */
  type: ButtonIconType | (string & {});
  color: ColorKey;
  style?: StyleProp<ViewStyle>;
};

/** The small glyphs that stand beside a button's label. */
export function ButtonIcon({ type, color, style }: Props) {
  const d = type in glyphs ? glyphs[type as ButtonIconType] : glyphs.repeat;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d={d}
        stroke={theme.colors[color]}
        strokeWidth={1.5}
        strokeLinecap="round"
        // The paper plane keeps its sharp corners.
        strokeLinejoin={type === 'send' ? 'miter' : 'round'}
      />
    </Svg>
  );
}
