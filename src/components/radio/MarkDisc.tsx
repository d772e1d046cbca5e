import { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

type Props = {
  isSelected: boolean;
  progress: Animated.Value;
  children?: ReactNode;
};

/** The round field both selection marks share: white with a rim when off, filled when on. */
export function MarkDisc({ isSelected, progress, children }: Props) {
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.white, theme.colors.scooter],
  });
  return (
    <Animated.View style={[styles.disc, isSelected ? null : styles.rim, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    top: 2,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The rim switches with the selection at once; only the fill animates.
  rim: { borderWidth: 1, borderColor: theme.colors.shade300 },
});
