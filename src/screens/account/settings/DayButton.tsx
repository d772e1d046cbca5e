import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { easeCurve } from '@/components/animation';
import { PressableBase } from '@/components/buttons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

type Props = { letter: string; name: string; selected: boolean; onPress: () => void };

/** One round day button: cyan when chosen (animated), grey when not (at once). */
export function DayButton({ letter, name, selected, onPress }: Props) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    if (!selected) {
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: easeCurve,
      // Colours can't run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.shade100, theme.colors.scooter],
  });
  return (
    <PressableBase
      accessibilityLabel={name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <Animated.View style={[styles.button, { backgroundColor }]}>
        <Text variant="bodyRegular" color={selected ? 'white' : 'shade500'} style={styles.letter}>
          {letter}
        </Text>
      </Animated.View>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  letter: { lineHeight: 20, textAlign: 'center' },
});
