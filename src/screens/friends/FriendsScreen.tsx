import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PaneSeparator,
  ScrollViewPullBackground,
  ScrollViewPullBackgroundWrapper,
  StatusBarBackground,
} from '@/components/frames';
import { theme } from '@/components/theme';

import { FriendsFaqAndRules } from './faq/FriendsFaqAndRules';
import { FriendsHeader } from './FriendsHeader';
import { FriendsInvite } from './invite/FriendsInvite';
import { FriendsRewards } from './rewards/FriendsRewards';

/** The Friends page: the invite link, the rewards earned through friends, and the questions. */
export function FriendsScreen() {
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  // The strip reads the offset as a number, so the event runs on the JS side.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The strip turns white when the sections reach the bottom of the status bar.
  const [threshold, setThreshold] = useState(0);
  const onSectionsLayout = useCallback(
    (event: LayoutChangeEvent) => setThreshold(event.nativeEvent.layout.y - top),
    [top],
  );
  const stripOpacity = scrollY.interpolate({
    inputRange: [threshold, threshold + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <ScrollViewPullBackgroundWrapper>
      <ScrollViewPullBackground />
      <StatusBarBackground
        testID="friends-status-strip"
        style={[styles.strip, { height: top, opacity: stripOpacity }]}
      />
      <Animated.ScrollView
        testID="friends-page"
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <FriendsHeader title="Vrienden" />
        <View onLayout={onSectionsLayout}>
          <FriendsInvite />
          <PaneSeparator />
          <FriendsRewards />
          <PaneSeparator />
          <FriendsFaqAndRules />
        </View>
      </Animated.ScrollView>
    </ScrollViewPullBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { backgroundColor: theme.colors.white },
  strip: { borderBottomWidth: 1, borderBottomColor: theme.colors.shade100 },
});
