import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { PressableBase } from '@/components/buttons';
import { ChevronIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { useInsightsContext } from './InsightsContext';
import { chartViewTranslationLookup } from './periodTexts';

export const MENU_ANIMATION_MS = 200;

/** The pill that names the active view and opens the view menu. */
export function StickyTopbarChartViewOptionsToggle() {
  const { activeView, isToggleActive, dispatch } = useInsightsContext();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isToggleActive ? 1 : 0,
      duration: MENU_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isToggleActive, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const label = chartViewTranslationLookup[activeView];

  return (
    <PressableBase
      accessibilityLabel={`Weergave: ${label}`}
      accessibilityRole="combobox"
      accessibilityState={{ expanded: isToggleActive }}
      onPress={() => dispatch({ type: 'toggle' })}
      style={styles.pill}
    >
      <Text variant="button" color="black" maxFontSizeMultiplier={1.2} numberOfLines={1}>
        {label}
      </Text>
      <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
        <ChevronIcon variant="down" size={16} color="black" />
      </Animated.View>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 111,
    // Narrower only where the date switch beside it needs the room (a 320 wide phone).
    flexShrink: 1,
    height: 48,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.colors.shade100,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginLeft: 6 },
});
