import { type BottomTabNavigationOptions, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { states } from '@/components/theme';
import { Text } from '@/components/typography';

import { getIcon, type TabButtonViewState } from './getIcon';
import { getTabLabel } from './getTabLabel';

type Props = {
  options: BottomTabNavigationOptions;
  route: RouteProp<ParamListBase>;
  state: BottomTabBarProps['state'];
  /** The button's place in the bar. */
  index: number;
  navigation: BottomTabBarProps['navigation'];
  /** Friends only: a reward is waiting to be chosen. */
  hasIndicator?: boolean;
};

/** One tab of the bar: icon over label, cyan while its tab is selected. */
export function TabButton({ options, route, state, index, navigation, hasIndicator = false }: Props) {
  const isSelected = state.index === index;
  const [viewState, setViewState] = useState<TabButtonViewState>(isSelected ? 'active' : 'idle');

  // A held-down button stays dimmed until the selection or its own place changes, even when the
  // press was cancelled.
  const [seen, setSeen] = useState({ focusedIndex: state.index, index });
  if (seen.focusedIndex !== state.index || seen.index !== index) {
    setSeen({ focusedIndex: state.index, index });
    setViewState(isSelected ? 'active' : 'idle');
  }

  const isActive = viewState === 'active';
  const color = isActive ? 'scooter' : 'shade300';
  const label = getTabLabel(options, route);

  const onPressIn = () => {
    if (isActive) return;
    setViewState('focused');
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!isActive && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <PressableBase
      accessibilityRole="button"
      // The app sets no label option; the visible label then names the button for screen readers too.
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label ?? route.name}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={`tab-${route.name}`}
      onPressIn={onPressIn}
      onPress={onPress}
      // The "focused" view state dims the button; dimmed by the press as well it would show 0.36.
      dimWhenPressed={false}
      style={styles.button}
    >
      <View
        testID={`tab-${route.name}-content`}
        style={[styles.content, viewState === 'focused' ? styles.focused : null]}
      >
        {createElement(getIcon(route.name, viewState, hasIndicator), { size: 36, color })}
        {label ? (
          <Text variant="bodyMicro" color={color} style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 48 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  focused: { opacity: states.pressed },
  label: { lineHeight: 15.4, textAlign: 'center' },
});
