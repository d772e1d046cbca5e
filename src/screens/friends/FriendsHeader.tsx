import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/components/theme';
import { Heading } from '@/components/typography';

const wave = { width: 290, height: 110 } as const;
// A band along the top that sweeps down to the right edge, as on the Account page.
const wavePath = 'M0 0H290V110C262 104 238 88 212 66C184 42 154 30 118 28C74 26 34 18 0 0Z';

/** The page title over a cyan wave in the top right corner. */
export function FriendsHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View pointerEvents="none" style={styles.wave}>
        <Svg width={wave.width} height={wave.height} viewBox={`0 0 ${wave.width} ${wave.height}`}>
          <Path d={wavePath} fill={theme.colors.scooterLight} />
        </Svg>
      </View>
      <Heading variant="h1" color="black" accessibilityRole="header" style={styles.title}>
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: wave.height },
  wave: { position: 'absolute', top: 0, right: 0 },
  title: { marginTop: 86, marginLeft: 20, marginRight: 20 },
});
