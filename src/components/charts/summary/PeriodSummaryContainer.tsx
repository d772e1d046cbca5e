import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { CHART_GUTTER, CHART_WIDTH } from '@/components/charts';
import { theme } from '@/components/theme';

import { type SummaryVariant } from './summaryTexts';

type Props = {
  variant: SummaryVariant;
  /** Read by the popup only; a static card always shows. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FADE_MS = 150;

/**
 * The card of the summary blocks. The popup form floats at the bottom of its owner's wrapper (one
 * with relative positioning, right above the chart), grows in and fades, and never takes touches.
 */
export function PeriodSummaryContainer({ variant, isVisible = false, style, children }: Props) {
  const [contentHeight, setContentHeight] = useState(0);
  // Made once: a new interpolation per draw would re-attach the animated style on every selection.
  const [{ progress, scale }] = useState(() => {
    const value = new Animated.Value(0);
    return { progress: value, scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) };
  });
  const isPopup = variant !== 'static';

  useEffect(() => {
    if (!isPopup) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      easing: standardCurve,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isPopup, isVisible, progress]);

  const popupLook = isPopup && { opacity: progress, transform: [{ scale }] };

  return (
    <Animated.View
      testID={`period-summary-${variant}`}
      style={[
        styles.card,
        { minHeight: contentHeight + 16 },
        isPopup ? [styles.popup, popupLook] : styles.static,
        style,
      ]}
    >
      <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: CHART_WIDTH, marginLeft: CHART_GUTTER, paddingVertical: 20, marginBottom: 12 },
  static: { backgroundColor: theme.colors.white },
  popup: {
    position: 'absolute',
    bottom: 4,
    zIndex: 1,
    elevation: 1,
    backgroundColor: theme.colors.nileBlue,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    paddingBottom: 16,
    paddingHorizontal: 20,
    pointerEvents: 'none',
  },
});
