/*
 * Draws a single requirement in its met or unmet state. One flag chooses the badge colour, the
 * icon, the text colour and the spoken state together, so these can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon, CloseIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

type Props = { fulfilled: boolean; label: string };

/** One entry of the password checklist: a round badge with a check or a cross, and its label. */
export function Requirement({ fulfilled, label }: Props) {
  // The entry is one element for a screen reader, read as for example "1 cijfer: voldaan". Without
  // the spoken state, the difference would be in colour and icon alone.
  return (
    <View
      style={styles.entry}
      accessible
      accessibilityLabel={`${label}: ${fulfilled ? 'voldaan' : 'niet voldaan'}`}
    >
      <View style={[styles.badge, { backgroundColor: theme.colors[fulfilled ? 'scooter' : 'shade100'] }]}>
        {fulfilled ? (
          <CheckIcon size={8} color="white" vectorEffect="non-scaling-stroke" />
        ) : (
          <CloseIcon size={8} color="shade500" vectorEffect="non-scaling-stroke" />
        )}
      </View>
      <Text variant="bodySmall" color={fulfilled ? 'scooter' : 'shade500'} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its size, which makes it round. The label may shrink, so a long one
 * wraps within its half of the row.
 */
const styles = StyleSheet.create({
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, flexShrink: 1 },
});
