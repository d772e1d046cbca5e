import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';
import { Heading } from '@/components/typography';

const design = { width: 375, height: 75 } as const;
// A band across the top whose lower edge swells towards the right.
const wave = 'M0 0H375V62C340 70 306 75 268 73C222 70 190 56 146 50C96 43 50 48 0 58Z';

/** The cyan wave across the top of the Insights page, with the page title under it. */
export function InsightsHeader({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <View pointerEvents="none" style={styles.wave}>
        <Svg
          width={width}
          height={(width * design.height) / design.width}
          viewBox={`0 0 ${design.width} ${design.height}`}
        >
          <Path d={wave} fill={theme.colors.scooterLight} />
        </Svg>
      </View>
      <Heading variant="h1" color="black" accessibilityRole="header" style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1, backgroundColor: theme.colors.white },
  wave: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { marginLeft: 20, marginTop: 86 },
});
