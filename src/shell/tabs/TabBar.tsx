import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useFriendsRewardsData } from '@/api/useFriendsRewardsData';
import { useNativeDriver } from '@/components/animation';
import { useIsKeyboardShown } from '@/components/inputs';
import { theme } from '@/components/theme';

import { shouldHideTabBar } from './shouldHideTabBar';
import { TabButton } from './TabButton';

const minHeight = 60;

/** The app's own tab bar, with the Friends indicator and the pages that hide it. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { data } = useFriendsRewardsData();
  const hasIndicator = Boolean(data?.choosableReward?._id);

  const focusedKey = state.routes[state.index]?.key;
  const hidesOnKeyboard = Boolean(focusedKey && descriptors[focusedKey]?.options.tabBarHideOnKeyboard);
  const isKeyboardShown = useIsKeyboardShown();
  const isOutOfView = hidesOnKeyboard && isKeyboardShown;

  const [height, setHeight] = useState(minHeight + insets.bottom);
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isOutOfView ? 1 : 0,
      duration: 200,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isOutOfView, slide]);

  if (shouldHideTabBar(state)) return null;

  return (
    <Animated.View
      testID="tab-bar"
      pointerEvents={isOutOfView ? 'none' : 'auto'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom },
        // Out of the flow while the keyboard is up, so the page gets the room.
        isOutOfView ? styles.outOfFlow : null,
        { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
      ]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        return (
          <TabButton
            key={route.key}
            options={options}
            route={route}
            state={state}
            index={index}
            navigation={navigation}
            hasIndicator={route.name === 'friends' && hasIndicator}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight,
    paddingTop: 2,
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.nileBlueLight,
  },
  outOfFlow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
