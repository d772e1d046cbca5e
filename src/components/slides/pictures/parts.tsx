import { Circle, G, Path, Rect } from 'react-native-svg';

import { type ColorKey, theme } from '@/components/theme';

// Small shapes the slide pictures are drawn with, in the 300-unit square of a picture.

export const c = (key: ColorKey) => theme.colors[key];

type LineProps = { x: number; y: number; w: number; color?: ColorKey; h?: number };

/** A line of text, drawn as a rounded bar: the pictures stay readable at any size and in any language. */
export function TextLine({ x, y, w, color = 'shade300', h = 5 }: LineProps) {
  return <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={c(color)} />;
}

type BoxProps = { x: number; y: number; w: number; h: number; color: ColorKey; r?: number };

export function Box({ x, y, w, h, color, r = 8 }: BoxProps) {
  return <Rect x={x} y={y} width={w} height={h} rx={r} fill={c(color)} />;
}

type BarsProps = {
  x: number;
  /** The baseline the bars stand on. */
  y: number;
  w: number;
  /** Heights in picture units. */
  values: readonly number[];
  color: ColorKey;
  /** Bars drawn in `accent` instead, such as the selected one. */
  accentIndex?: number;
  accent?: ColorKey;
  gap?: number;
};

/** A row of bars with rounded tops, standing on `y`. */
export function Bars({ x, y, w, values, color, accentIndex, accent = 'nileBlue', gap = 2 }: BarsProps) {
  const slot = w / values.length;
  const barWidth = Math.max(1, slot - gap);
  return (
    <G>
      {values.map((value, index) => (
        <Rect
          key={index}
          x={x + index * slot}
          y={y - value}
          width={barWidth}
          height={value}
          rx={Math.min(2, barWidth / 2)}
          fill={c(index === accentIndex ? accent : color)}
        />
      ))}
    </G>
  );
}

/** A tick in a disc: paid, done. */
export function CheckDisc({
  x,
  y,
  r = 6,
  color = 'signalSuccess',
}: {
  x: number;
  y: number;
  r?: number;
  color?: ColorKey;
}) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={c(color)} />
      <Path
        d={`M${x - r * 0.45} ${y}l${r * 0.3} ${r * 0.32} ${r * 0.6}-${r * 0.65}`}
        stroke={c('white')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** A right-pointing chevron, as at the end of a menu row. */
export function Chevron({ x, y, color = 'shade300' }: { x: number; y: number; color?: ColorKey }) {
  return (
    <Path
      d={`M${x} ${y - 4}l4 4-4 4`}
      stroke={c(color)}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A segmented toggle with `count` parts, the part at `active` filled. */
export function Toggle({
  x,
  y,
  w,
  count,
  active,
}: {
  x: number;
  y: number;
  w: number;
  count: number;
  active: number;
}) {
  const part = w / count;
  return (
    <G>
      <Rect x={x} y={y} width={w} height={14} rx={7} fill={c('shade200')} />
      <Rect
        x={x + active * part + 1.5}
        y={y + 1.5}
        width={part - 3}
        height={11}
        rx={5.5}
        fill={c('nileBlue')}
      />
      {Array.from({ length: count }, (_, index) => (
        <TextLine
          key={index}
          x={x + index * part + part / 2 - 7}
          y={y + 5}
          w={14}
          h={4}
          color={index === active ? 'white' : 'shade500'}
        />
      ))}
    </G>
  );
}
