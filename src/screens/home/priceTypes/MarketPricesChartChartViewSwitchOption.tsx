/*
 * Draws one selectable row of the price-type sheet and keeps no state of its own: a press goes
 * straight to `onPress`, so the radio mark moves only when the parent renders again with another
 * `isActive`.
 */
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { RadioCircle } from '@/components/radio/RadioCircle';
import { Text } from '@/components/typography';

type Props = {
  title: string;
  description: string;
  isActive: boolean;
  onPress: () => void;
};

/** One price type in the sheet: its name and what it holds, with a radio mark. */
export function MarketPricesChartChartViewSwitchOption({ title, description, isActive, onPress }: Props) {
  // A screen reader gets the title alone as the row's name, without the description; the sheet's
  // test finds rows by that same name.
  return (
    <PressableBase
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text variant="bodyRegularBook" color="black">
          {title}
        </Text>
        <Text variant="bodySmall" color="black">
          {description}
        </Text>
      </View>
      <View style={styles.mark}>
        <RadioCircle isSelected={isActive} />
      </View>
    </PressableBase>
  );
}

/**
 * The texts shrink and wrap beside the fixed 48-wide mark, so a long description cannot push it
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, flexGrow: 1 },
  mark: { width: 48, alignItems: 'flex-end' },
});
