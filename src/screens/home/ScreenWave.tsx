import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';

const design = { width: 375, height: 97 } as const;
// A band across the top whose lower edge dips to the bottom of the box just left of the middle.
const wave = 'M0 0H375V60C336 58 300 66 262 80C224 93 196 97 168 97C120 97 82 87 48 79C30 75 15 72 0 72Z';

/** The cyan wave behind the top of the Home page, scaled to the window's width. */
export function ScreenWave() {
  const { width } = useWindowDimensions();
  // The box takes the drawing's scaled height too: a 97-high box would shrink the drawing to fit
  // its height and leave white strips at the sides of any window wider than 375.
  const height = (width * design.height) / design.width;
  return (
    <View testID="screen-wave" pointerEvents="none" style={[styles.wave, { height }]}>
      <Svg width={width} height={height} viewBox={`0 0 ${design.width} ${design.height}`}>
        <Path d={wave} fill={theme.colors.scooterLight} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', top: 0, left: 0, right: 0 },
});
