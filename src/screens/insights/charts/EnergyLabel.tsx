import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { type EnergySource, energyStyles } from './energyStyles';

type Props = { energySource: EnergySource; label: string; variant: 'static' | 'popup' };

/**
 * The energy's icon and name at the start of a summary or popup row. The same for every slot, so
 * it stays out of the popup's redraw when the figures beside it change.
 */
export const EnergyLabel = memo(function EnergyLabel({ energySource, label, variant }: Props) {
  const isStatic = variant === 'static';
  return (
    <>
      <EnergyIcon variant={energyStyles[energySource].icon} size={16} style={styles.icon} />
      <Text
        variant="bodyRegularBook"
        color={isStatic ? 'black' : 'white'}
        numberOfLines={1}
        maxFontSizeMultiplier={isStatic ? 1.3 : 1.2}
        style={styles.label}
      >
        {label}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  label: { flex: 1, marginRight: 8 },
});
