/*
 * Keeps one animated value per bar and hands them all to a single loop that runs from mount to
 * unmount. Each draw turns a value into that bar's height and top edge, so the motion itself needs
 * no redraw.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Rect } from 'react-native-svg';

import { SvgWrapper } from '@/components/elements/SvgWrapper';
import { type ColorKey, theme } from '@/components/theme';

import { barRadius, bars, barsLoop, barsSize, barWidth } from './loadingBars';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

type Props = {
  /** Colour of the bars; `white` when left out. */
  fill?: ColorKey;
};

/** The app's busy indicator: four bars that rise and fall in turn for as long as it's shown. */
export function LoadingAnimation({ fill = 'white' }: Props) {
  // Created once, in the order of `bars`; the lookups by index below rely on that.
  const [values] = useState(() => bars.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loop = barsLoop(values);
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <SvgWrapper width={barsSize.width} originalWidth={barsSize.width} originalHeight={barsSize.height}>
      {bars.map((bar, index) => {
        const height = values[index]!.interpolate({ inputRange: [0, 1], outputRange: [bar.rest, bar.peak] });
        // The top edge moves against the height to keep the foot still: in a box 20 high, a bar
        // growing from 5 to 15 moves `y` from 15 to 5, and its foot stays at 20.
        const y = values[index]!.interpolate({
          inputRange: [0, 1],
          outputRange: [barsSize.height - bar.rest, barsSize.height - bar.peak],
        });
        return (
          <AnimatedRect
            key={bar.x}
            testID={`loading-bar-${index + 1}`}
            x={bar.x}
            y={y}
            width={barWidth}
            height={height}
            rx={barRadius}
            fill={theme.colors[fill]}
          />
        );
      })}
    </SvgWrapper>
  );
}
