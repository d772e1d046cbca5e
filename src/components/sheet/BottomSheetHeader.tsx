import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { BottomSheetCloseButton } from './BottomSheetCloseButton';

/** The title row every sheet opens with, its close button on the right. */
export function BottomSheetHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyUltra" color="black" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <BottomSheetCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 58,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.shade100,
  },
  title: { flexShrink: 1, marginRight: 12 },
});
