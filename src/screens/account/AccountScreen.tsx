import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserData } from '@/api/useUserData';
import { useNativeDriver } from '@/components/animation';
import {
  ScrollViewPullBackground,
  ScrollViewPullBackgroundWrapper,
  StatusBarBackground,
} from '@/components/frames';
import { theme } from '@/components/theme';

import { getName, getReference } from './accountGetters';
import { AccountHeader } from './AccountHeader';
import { AccountMenu } from './AccountMenu';
import { LogoutButton } from './LogoutButton';
import { useIsNewProposition } from './useIsNewProposition';
import { useLogout } from './useLogout';
import { useTreeCertificates } from './useTreeCertificates';

/** The Account tab's menu: who is signed in, the way to every account page, and logging out. */
export function AccountScreen() {
  const user = useUserData();
  const isNewProposition = useIsNewProposition();
  const { certificates } = useTreeCertificates();
  const logout = useLogout();
  const { top } = useSafeAreaInsets();

  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // The strip over the status bar turns white as the menu's top scrolls up under it.
  const [fadeStart, setFadeStart] = useState(0);
  const onMenuLayout = useCallback(
    (event: LayoutChangeEvent) => setFadeStart(event.nativeEvent.layout.y - top - 32),
    [top],
  );
  const stripOpacity = scrollY.interpolate({
    inputRange: [fadeStart, fadeStart + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <ScrollViewPullBackgroundWrapper>
      {user ? <ScrollViewPullBackground /> : null}
      <StatusBarBackground style={[styles.strip, { height: top, opacity: stripOpacity }]} />
      <Animated.ScrollView
        testID="account-page"
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ paddingTop: top }}>
          <AccountHeader name={getName(user)} customerNr={getReference(user)} />
        </View>
        <View onLayout={onMenuLayout}>
          <AccountMenu
            user={user}
            hasCertificates={certificates.length > 0}
            isNewProposition={isNewProposition}
          />
          <View style={styles.logout}>
            <LogoutButton onConfirm={logout} />
          </View>
        </View>
      </Animated.ScrollView>
    </ScrollViewPullBackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: theme.colors.white },
  strip: { borderBottomWidth: 1, borderBottomColor: theme.colors.shade100 },
  logout: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
});
