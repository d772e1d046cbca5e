import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { CheckIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { useInsightsContext } from './InsightsContext';
import { type InsightsView } from './periodState';
import { chartViewTranslationLookup } from './periodTexts';

type Props = {
  /** The top button has no space above it. */
  first?: boolean;
  /** Called with the view once it is chosen; the bar closes its menu here. */
  onPress: (view: InsightsView) => void;
  view: InsightsView;
  /** Whether the menu is open: a closed menu's buttons are not there for screen readers. */
  isMenuOpen: boolean;
};

/** One view in the drop-down menu; the active one in cyan with a check. */
export function StickyTopbarChartViewOptionButton({ first = false, onPress, view, isMenuOpen }: Props) {
  const { activeView, dispatch } = useInsightsContext();
  const isActive = view === activeView;
  const label = chartViewTranslationLookup[view];
  return (
    <PressableBase
      accessibilityLabel={label}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isActive }}
      accessible={isMenuOpen}
      // A press that began here finishes here: a scroll starting under the finger does not take it.
      cancelable={false}
      onPress={() => {
        dispatch({ type: 'set-view', view });
        onPress(view);
      }}
      style={[styles.button, !first && styles.spaced, isActive && styles.active]}
    >
      <Text variant="button" color={isActive ? 'scooter' : 'black'}>
        {label}
      </Text>
      {isActive ? (
        <View style={styles.check}>
          <CheckIcon size={20} color="scooter" />
        </View>
      ) : null}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.colors.shade100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginTop: 8 },
  active: { borderColor: theme.colors.scooter },
  check: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
