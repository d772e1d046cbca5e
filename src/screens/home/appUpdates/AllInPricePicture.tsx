/*
 * Draws a static illustration of the price chart in a 300 by 300 view box, scaled to `size`. SVG
 * paints in source order, so the background comes first, then the card and its bars, then the
 * three option rows below.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { Bars, Box, c, TextLine } from '@/components/slides/pictures';

/**
 * Made-up bar values, one for each of the 24 hours, with a morning and a higher evening peak.
 */
const hours = [
  30, 26, 24, 24, 28, 36, 48, 56, 50, 40, 34, 28, 24, 22, 26, 34, 46, 60, 64, 56, 46, 40, 36, 32,
];

/** The day-prices chart with its three price types, the all-in one chosen and stacked on the bare price. */
export function AllInPricePicture({ size }: { size: number }) {
  // Both bar sets share x, baseline and width. The second is painted over the first at 55%, so a
  // 64 gets a lighter 35.2 in front and the remainder shows above it as the added part.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Rect x={0} y={0} width={300} height={300} fill={c('scooterLight')} />
      <Circle cx={250} cy={60} r={80} fill={c('white')} opacity={0.45} />
      <Box x={30} y={34} w={240} h={150} r={14} color="white" />
      <TextLine x={46} y={50} w={80} h={8} color="nileBlue" />
      <Bars x={46} y={168} w={208} values={hours} color="selectiveYellow" gap={3} />
      <Bars
        x={46}
        y={168}
        w={208}
        values={hours.map((hour) => hour * 0.55)}
        color="selectiveYellowLight"
        gap={3}
      />
      <Box x={46} y={168} w={208} h={1} r={0} color="shade300" />
      {[0, 1, 2].map((row) => {
        // Rows start at 200, 228 and 256. Each is 22 high, which leaves gaps of 6 and ends the
        // last at 278, inside the view box.
        const y = 200 + row * 28;
        const isChosen = row === 2;
        return (
          <G key={row}>
            <Box x={30} y={y} w={240} h={22} r={11} color={isChosen ? 'nileBlue' : 'white'} />
            <Circle cx={46} cy={y + 11} r={6} fill={c(isChosen ? 'scooter' : 'shade200')} />
            {isChosen ? <Circle cx={46} cy={y + 11} r={2.5} fill={c('white')} /> : null}
            <TextLine x={60} y={y + 8.5} w={70 + row * 12} color={isChosen ? 'white' : 'nileBlue'} />
            <TextLine x={222} y={y + 8.5} w={34} color={isChosen ? 'selectiveYellow' : 'shade300'} />
          </G>
        );
      })}
    </Svg>
  );
}
