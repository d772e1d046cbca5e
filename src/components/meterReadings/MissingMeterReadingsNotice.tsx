/*
 * Draws a bordered, tappable row with an icon and a fixed sentence, and navigates to the route its
 * caller names. It does not check for gaps itself, so the caller decides when to render it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { ExclamationIcon } from './ExclamationIcon';

export type MissingMeterReadingsRoute = 'home/missing-meter-readings' | 'insights/missing-meter-readings';

/**
 * Used for both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const MISSING_READINGS_TEXT = 'Je meter heeft niet alle uurstanden voor deze periode doorgegeven.';

type Props = {
  /** The missing-readings screen of the tab the notice stands in. */
  navigateTo: MissingMeterReadingsRoute;
};

/** Tells the user the period has gaps; a tap opens the screen that explains what that means. */
export function MissingMeterReadingsNotice({ navigateTo }: Props) {
  // ParamListBase accepts any route name, so the target is checked only by the
  // MissingMeterReadingsRoute union; a name added there has to exist in the navigator as well.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PressableBase
      testID="missing-meter-readings-notice"
      accessibilityLabel={MISSING_READINGS_TEXT}
      accessibilityHint="Lees waarom meterstanden kunnen ontbreken"
      onPress={() => navigation.navigate(navigateTo)}
      style={styles.box}
    >
      <ExclamationIcon size={28} />
      <Text variant="bodyRegular" color="black" style={styles.text}>
        {MISSING_READINGS_TEXT}
      </Text>
    </PressableBase>
  );
}

/**
 * The text's `flex: 1` gives it the width left beside the icon, so the long sentence wraps inside
 * the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.nileBlueLight,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 1, marginLeft: 8 },
});
