import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MeasurePinnedTop, PinnedTopContext } from '@/components/charts';
import {
  ScrollViewPullBackground,
  ScrollViewPullBackgroundWrapper,
  StatusBarBackground,
} from '@/components/frames';
import { PullToRefreshArea, RefreshControl, RefreshWindMill } from '@/components/refresh';
import { theme } from '@/components/theme';

import { InsightsHeader } from './InsightsHeader';
import { useInsightsContext } from './navigation/InsightsContext';
import { StickyTopbar, type StickyTopbarHandle } from './navigation/StickyTopbar';
import { useCustomerScrollStart } from './useCustomerScrollStart';

type Props = {
  title: string;
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
};

/**
 * The Insights scroll page: wave and title, then the top bar, which sticks under the status bar
 * once the page scrolls past it, then the panes. A scroll the customer starts closes the view menu,
 * and the panes take no touches until the scroll has come to rest; an offset that moves by itself
 * (a view switch that shortens the page) leaves the menu alone.
 */
export function StickyTopbarView({ title, refreshing, onRefresh, children }: Props) {
  const { top } = useSafeAreaInsets();
  const { isToggleActive } = useInsightsContext();
  const topbar = useRef<StickyTopbarHandle>(null);
  const page = useRef<ScrollView>(null);
  const [isScrolling, setIsScrolling] = useState(false);

  const closeMenu = useCallback(() => topbar.current?.close(), []);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  // Not on the native driver: the bar's divider width follows the offset, and the web has none.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => (offset.current = value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // The browser reports no drags on a scroll view: its input tells the customer's scrolls apart.
  useCustomerScrollStart(page, closeMenu);

  // The charts' popups stay below the bar, pinned or not: it draws over the panes.
  const bar = useRef<View>(null);
  const measureBarBottom = useCallback<MeasurePinnedTop>(
    (done) => bar.current?.measureInWindow((_x, y, _width, height) => done(y + height)),
    [],
  );

  const [barY, setBarY] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarY(event.nativeEvent.layout.y), []);
  const pinned = scrollY.interpolate({
    inputRange: [barY, barY + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const startScrolling = useCallback(() => {
    setIsScrolling(true);
    closeMenu();
  }, [closeMenu]);
  const stopScrolling = useCallback(() => setIsScrolling(false), []);
  const getScrollOffset = useCallback(() => offset.current, []);

  // The windmill stays mounted (it fades itself in and out), so the bar is always the third child.
  const stickyIndex = 2;

  return (
    <ScrollViewPullBackgroundWrapper>
      <ScrollViewPullBackground />
      <StatusBarBackground style={{ height: top, opacity: pinned }} />
      <PullToRefreshArea onRefresh={onRefresh} getScrollOffset={getScrollOffset}>
        <Animated.ScrollView
          ref={page}
          testID="insights-page"
          style={styles.page}
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickyHeaderIndices={[stickyIndex]}
          onScrollBeginDrag={startScrolling}
          onMomentumScrollBegin={startScrolling}
          onScrollEndDrag={stopScrolling}
          onMomentumScrollEnd={stopScrolling}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <RefreshWindMill isRefreshing={refreshing} variant="insights" />
          <InsightsHeader title={title} />
          <View
            ref={bar}
            testID="insights-topbar"
            onLayout={onBarLayout}
            style={[styles.barBox, { marginTop: -top }]}
          >
            <StickyTopbar innerRef={topbar} pinned={pinned} style={{ marginTop: top }} />
          </View>
          <View
            testID="insights-content"
            pointerEvents={isScrolling ? 'none' : 'auto'}
            aria-hidden={isToggleActive}
            accessibilityElementsHidden={isToggleActive}
            importantForAccessibility={isToggleActive ? 'no-hide-descendants' : 'auto'}
            style={styles.content}
          >
            <PinnedTopContext value={measureBarBottom}>{children}</PinnedTopContext>
          </View>
        </Animated.ScrollView>
      </PullToRefreshArea>
    </ScrollViewPullBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  barBox: { zIndex: 2 },
  content: { zIndex: 0, backgroundColor: theme.colors.white, paddingBottom: 40 },
});
