import { type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

type Props = ComponentProps<typeof Animated.View>;

/** A white strip over the status bar; the tab page sets its height and drives its opacity. */
export function StatusBarBackground({ style, ...rest }: Props) {
  return <Animated.View {...rest} style={[styles.strip, style]} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: theme.colors.white,
  },
});
