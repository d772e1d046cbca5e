/*
 * Builds the dashboard and ties its scrolling and refreshing together. A pull sets `isRefreshing`,
 * which drives the logo, the windmill and the native refresh control, and makes the refresh hook
 * call the panes through their refs. The scroll position lives in one animated value that feeds
 * both the fading status bar strip and a plain ref for the pull layer, so scrolling itself causes
 * no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/components/animation';
import {
  ScrollViewPullBackground,
  ScrollViewPullBackgroundWrapper,
  StatusBarBackground,
} from '@/components/frames';
import { PullToRefreshArea, RefreshControl, RefreshWindMill, useIsRefreshing } from '@/components/refresh';
import { theme } from '@/components/theme';

import { CheckForUpdate } from './appUpdates/CheckForUpdate';
import { useAppUpdates } from './appUpdates/useAppUpdates';
import { type HomePaneRefs, HomePanes } from './HomePanes';
import { LogoHeader } from './LogoHeader';
import { type PaneHandle } from './paneHandle';
import { REFRESH_ORDER } from './refreshOrder';
import { ScreenWave } from './ScreenWave';
import { useRefreshPanes } from './useRefreshPanes';

/** The dashboard: word-mark, refresh windmill and the three panes, all refreshed by one pull. */
export function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const { isRefreshing, onRefresh } = useIsRefreshing();
  useAppUpdates('home/app-updates');

  const overview = useRef<PaneHandle | null>(null);
  const summary = useRef<PaneHandle | null>(null);
  const marketPrices = useRef<PaneHandle | null>(null);
  // The refs keep their identity for the life of the screen, so this object is built once.
  const panes: HomePaneRefs = useMemo(() => ({ overview, summary, marketPrices }), []);
  // Turns the pane keys into refs in refresh order, which is separate from the order on screen.
  // Memoised so that the hook receives the same array on every render.
  const refreshOrder = useMemo(() => REFRESH_ORDER.map((key) => panes[key]), [panes]);
  useRefreshPanes(isRefreshing, refreshOrder);

  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into `scrollY`, without a handler of our own. Rebuilding
  // the event on each render would reattach it needlessly.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // The web pull layer asks for the offset at the moment of a pull; no redraw needs it.
  const offset = useRef(0);
  // Copies each new value into the ref and removes the listener on unmount.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The strip turns white once the panes' top has scrolled to 24 above the status bar's lower edge.
  const [threshold, setThreshold] = useState(0);
  // With the panes at y 300 and a top inset of 47 the threshold is 300 - 47 + 24 = 277. Scrolled
  // that far, the panes' top stands at 23, which is 24 above the inset's edge at 47.
  const onPaneBlockLayout = useCallback(
    (event: LayoutChangeEvent) => setThreshold(event.nativeEvent.layout.y - top + 24),
    [top],
  );
  // One unit of scrolling takes the strip from 0 to 1, so it works as a switch. The input range
  // has to ascend, hence the `+ 1`.
  const stripOpacity = scrollY.interpolate({
    inputRange: [threshold, threshold + 1],
    outputRange: [0, 1],
    extrapolate: 'extend',
  });

  // Reads the ref when called, so the callback can stay the same function and still return the
  // latest offset.
  const getScrollOffset = useCallback(() => offset.current, []);

  return (
    <ScrollViewPullBackgroundWrapper>
      <ScrollViewPullBackground />
      <StatusBarBackground style={[styles.strip, { height: top, opacity: stripOpacity }]} />
      <PullToRefreshArea onRefresh={onRefresh} getScrollOffset={getScrollOffset}>
        <Animated.ScrollView
          testID="home-page"
          style={styles.page}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        >
          <ScreenWave />
          <LogoHeader isRefreshing={isRefreshing} />
          <RefreshWindMill isRefreshing={isRefreshing} variant="home" />
          <CheckForUpdate />
          <HomePanes panes={panes} onLayout={onPaneBlockLayout} />
        </Animated.ScrollView>
      </PullToRefreshArea>
    </ScrollViewPullBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  strip: { borderBottomWidth: 1, borderBottomColor: theme.colors.shade100 },
});
