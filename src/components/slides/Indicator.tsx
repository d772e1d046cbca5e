import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

type Props = {
  itemCount: number;
  /** 0-based. */
  currentIndex: number;
};

/** The page dots: the current page is a pill, the pages before it filled, the ones after it grey. */
export function Indicator({ itemCount, currentIndex }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Pagina ${currentIndex + 1} van ${itemCount}`}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'indicator-current' : undefined}
          style={[styles.dot, index === currentIndex && styles.current, index > currentIndex && styles.ahead]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: theme.colors.nileBlue },
  current: { width: 24 },
  ahead: { backgroundColor: theme.colors.shade300 },
});
