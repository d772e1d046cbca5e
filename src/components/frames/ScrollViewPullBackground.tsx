import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

// As tall as the screen is wide, read once: enough to fill any gap a pull can open above a page.
const backgroundHeight = Dimensions.get('screen').width;

/** Holds a tab page and the layers laid over and under it. */
export function ScrollViewPullBackgroundWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/** Cyan behind the top of a tab page, so pulling the page down shows colour instead of white. */
export function ScrollViewPullBackground() {
  return <View style={styles.background} />;
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: backgroundHeight,
    backgroundColor: theme.colors.scooterLight,
  },
});
