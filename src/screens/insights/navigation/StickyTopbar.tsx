import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

import { useInsightsContext } from './InsightsContext';
import { insightsViews } from './periodTexts';
import { StickyTopbarChartViewOptionButton } from './StickyTopbarChartViewOptionButton';
import { MENU_ANIMATION_MS, StickyTopbarChartViewOptionsToggle } from './StickyTopbarChartViewOptionsToggle';
import { StickyTopbarDateSwitch } from './StickyTopbarDateSwitch';

/** What the scroll page may ask of the bar. */
export type StickyTopbarHandle = { close: () => void };

type Props = {
  innerRef?: Ref<StickyTopbarHandle>;
  /** 0 while the bar sits at its place in the page, 1 once the page has scrolled past it. */
  pinned: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** On the controls row; the page adds the status-bar inset here. */
  style?: StyleProp<ViewStyle>;
};

// Three 48-high buttons 8 apart, 20 below them and the 1-unit border: the closed panel slides up
// by all but that border, which then shows as a divider under a pinned bar.
const PANEL_HEIGHT = 181;
const PANEL_TOP_PAD = 5;
const CLOSED_OFFSET = -(PANEL_HEIGHT - 1);
const SHADOW_ROOM = 4;

/** The view menu and the date switch, which the Insights page pins under the status bar. */
export function StickyTopbar({ innerRef, pinned, style }: Props) {
  const { isToggleActive, dispatch } = useInsightsContext();
  const [progress] = useState(() => new Animated.Value(0));
  const [takesTouches, setTakesTouches] = useState(false);

  const isOpen = useRef(isToggleActive);
  useEffect(() => {
    isOpen.current = isToggleActive;
  }, [isToggleActive]);
  // Marked closed at once: a second call before the state has been drawn (one scroll event after
  // another) must not toggle the menu open again.
  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    dispatch({ type: 'toggle' });
  }, [dispatch]);
  useImperativeHandle(innerRef, () => ({ close }), [close]);

  useEffect(() => {
    // Drives the shadow, the elevation and a border width, which the native driver cannot.
    const animation = Animated.timing(progress, {
      toValue: isToggleActive ? 1 : 0,
      duration: MENU_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setTakesTouches(isToggleActive);
    });
    return () => animation.stop();
  }, [isToggleActive, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_OFFSET, 0] });
  const borderBottomWidth = Animated.add(pinned, progress).interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const shadowOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.1] });
  const elevation = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });

  return (
    <View style={styles.bar}>
      <View style={[styles.controls, style]}>
        <StickyTopbarChartViewOptionsToggle />
        <StickyTopbarDateSwitch />
      </View>
      <View style={styles.layer} pointerEvents={takesTouches ? 'box-none' : 'none'}>
        <Animated.View
          accessibilityRole="menu"
          aria-hidden={!isToggleActive}
          accessibilityElementsHidden={!isToggleActive}
          importantForAccessibility={isToggleActive ? 'auto' : 'no-hide-descendants'}
          style={[styles.panel, { transform: [{ translateY }], borderBottomWidth, shadowOpacity, elevation }]}
        >
          <Animated.View style={{ opacity: progress }}>
            {insightsViews.map((view, index) => (
              <StickyTopbarChartViewOptionButton
                key={view}
                view={view}
                first={index === 0}
                isMenuOpen={isToggleActive}
                onPress={close}
              />
            ))}
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  controls: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: theme.colors.white,
  },
  layer: {
    zIndex: 1,
    marginTop: -PANEL_TOP_PAD,
    // Clips the closed panel under the controls and keeps room for its shadow, taking no height.
    overflow: 'hidden',
    paddingBottom: SHADOW_ROOM,
    marginBottom: -(PANEL_HEIGHT + SHADOW_ROOM),
  },
  panel: {
    backgroundColor: theme.colors.white,
    paddingTop: PANEL_TOP_PAD,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomColor: theme.colors.shade100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
});
