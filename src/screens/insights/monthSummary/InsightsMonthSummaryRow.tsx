import { StyleSheet, View } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { type EnergySource, energyStyles } from '../charts/energyStyles';

type Props = { energySource?: EnergySource; leftLabel: string; rightLabel?: string };

export function InsightsMonthSummaryRow({ energySource, leftLabel, rightLabel }: Props) {
  return (
    <View style={styles.row}>
      {energySource ? (
        <EnergyIcon variant={energyStyles[energySource].icon} size={16} style={styles.icon} />
      ) : null}
      <Text variant="bodyRegular" color="black" style={styles.label}>
        {leftLabel}
      </Text>
      {rightLabel ? (
        <Text variant="bodyRegularBook" color="black">
          {rightLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 8 },
  label: { flex: 1, marginRight: 8 },
});
