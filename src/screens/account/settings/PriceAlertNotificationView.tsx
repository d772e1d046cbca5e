import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { ChevronIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

type Props = { isActive: boolean; title: string; subtitle?: string; onPress: () => void };

/** One alert as a row: its name, its days, and whether it is on. */
export function PriceAlertNotificationView({ isActive, title, subtitle, onPress }: Props) {
  const [isHeld, setIsHeld] = useState(false);
  return (
    <PressableBase
      accessibilityLabel={`${title}: ${subtitle ?? ''}, ${isActive ? 'Aan' : 'Uit'}`}
      onPress={onPress}
      onPressIn={() => setIsHeld(true)}
      onPressOut={() => setIsHeld(false)}
      style={[styles.row, isHeld && styles.held]}
    >
      <View style={styles.texts}>
        <Text variant="bodyRegularBook" color="black">
          {title}
        </Text>
        {subtitle ? (
          <Text variant="bodySmall" color="black">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text variant="bodyRegular" color="shade500" style={styles.state}>
        {isActive ? 'Aan' : 'Uit'}
      </Text>
      <ChevronIcon variant="right" size={20} color="black" />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.nileBlueLight,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
  },
  held: { backgroundColor: theme.colors.shade30 },
  texts: { flex: 1 },
  state: { marginHorizontal: 8 },
});
