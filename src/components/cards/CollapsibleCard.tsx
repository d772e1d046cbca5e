import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { standardCurve } from '@/components/animation';
import { PressableBase } from '@/components/buttons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { cardFrame, cardRowInset } from './cardStyle';
import { CollapsibleCardChevronIcon } from './CollapsibleCardChevronIcon';

const OPEN_MS = 200;
const BODY_SPACE = 24;

export type CollapsibleCardProps = {
  /** A text is set in the card's own style; an element is drawn as it is. */
  header: ReactNode;
  /** The body. */
  children?: ReactNode;
  /** Needed when `header` is not a text; otherwise the header text. */
  accessibilityLabel?: string;
};

/**
 * A card whose header opens and closes the body below it. Opening shows the body at once and grows
 * the space around it; closing shrinks the space and removes the body once the animation is over.
 */
export function CollapsibleCard({ header, children, accessibilityLabel }: CollapsibleCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const [isHeld, setIsHeld] = useState(false);
  // Counts taps, so two taps that land in one render still restart the animation.
  const [taps, setTaps] = useState(0);
  const [openProgress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Drives a layout size, so it can't run on the native driver.
    const animation = Animated.timing(openProgress, {
      toValue: isOpen ? 1 : 0,
      duration: OPEN_MS,
      easing: standardCurve,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A run cut short by the next tap says nothing: the run that replaced it clears the flag.
      if (finished) setIsAnimating(false);
    });
    return () => animation.stop();
  }, [isOpen, taps, openProgress]);

  const isShown = isOpen || isAnimating;
  const space = openProgress.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_SPACE] });
  return (
    <View style={[cardFrame, isHeld ? styles.held : null]}>
      <PressableBase
        accessibilityLabel={accessibilityLabel ?? (typeof header === 'string' ? header : '')}
        accessibilityState={{ expanded: isOpen }}
        dimWhenPressed={false}
        onPressIn={() => setIsHeld(true)}
        onPressOut={() => setIsHeld(false)}
        onPress={() => {
          setIsOpen((open) => !open);
          setIsAnimating(true);
          setTaps((count) => count + 1);
        }}
        style={[cardRowInset, styles.header]}
      >
        <View style={styles.headerContent}>
          {typeof header === 'string' ? (
            <Text variant="bodyRegular" color="black">
              {header}
            </Text>
          ) : (
            header
          )}
        </View>
        <CollapsibleCardChevronIcon variant={isShown ? 'up' : 'down'} color="black" />
      </PressableBase>
      {isShown ? (
        <Animated.View testID="collapsible-card-body" style={[styles.body, { paddingVertical: space }]}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  held: { opacity: theme.states.pressed },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerContent: { flex: 1, marginRight: 12 },
  body: {
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.nileBlueLight,
  },
});
