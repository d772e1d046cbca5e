import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Heading, Text } from '@/components/typography';

import { formatTotalTrees } from './certificateTexts';

/** How many trees were planted for the customer in all. */
export function TreeCertificatesTotalTreesPlanted({ totalTrees }: { totalTrees: number }) {
  return (
    <View style={styles.box}>
      <Text variant="bodyRegular" color="shade500" style={styles.centred}>
        Aantal bomen geplant
      </Text>
      <Heading variant="h4" style={styles.centred}>
        {formatTotalTrees(totalTrees)}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 4, borderRadius: 12, backgroundColor: theme.colors.shade30 },
  centred: { textAlign: 'center' },
});
