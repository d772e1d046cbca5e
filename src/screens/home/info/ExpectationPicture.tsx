import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/components/theme';

const WIDTH = 335;
const HEIGHT = 190;
const BASE = 160;

// Expected costs per month across a year: high in winter, low in summer.
const expected = [118, 104, 90, 70, 52, 40, 36, 40, 56, 78, 100, 114];
const actual = [124, 96, 92, 62, 56, 34, 30, 46, 50, 84, 0, 0];

/** Costs per month against the expectation: bars for what was spent, the line for what was expected. */
export function ExpectationPicture({ width }: { width: number }) {
  const slot = 280 / expected.length;
  const line = expected
    .map((value, index) => `${index === 0 ? 'M' : 'L'}${40 + index * slot + slot / 2} ${BASE - value}`)
    .join('');
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="Grafiek van de kosten per maand tegenover de verwachting"
    >
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={12} fill={theme.colors.shade30} />
      {[40, 80, 120].map((y) => (
        <Rect key={y} x={32} y={BASE - y} width={290} height={1} fill={theme.colors.shade100} />
      ))}
      {actual.map((value, index) =>
        value > 0 ? (
          <Rect
            key={index}
            x={40 + index * slot + 4}
            y={BASE - value}
            width={slot - 8}
            height={value}
            rx={3}
            fill={value > (expected[index] ?? 0) ? theme.colors.crusta : theme.colors.scooter}
          />
        ) : null,
      )}
      <Path
        d={line}
        stroke={theme.colors.nileBlue}
        strokeWidth={2}
        strokeDasharray="5 4"
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={32} y={BASE} width={290} height={1.5} fill={theme.colors.nileBlue} />
      {expected.map((_, index) => (
        <Rect
          key={index}
          x={40 + index * slot + slot / 2 - 5}
          y={BASE + 10}
          width={10}
          height={4}
          rx={2}
          fill={theme.colors.shade300}
        />
      ))}
    </Svg>
  );
}
