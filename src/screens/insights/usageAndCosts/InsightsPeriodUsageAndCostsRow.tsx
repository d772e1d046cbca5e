import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { Text } from '@/components/typography';

import { EnergyRow } from '../charts/EnergyRow';
import { type EnergySource, energyStyles } from '../charts/energyStyles';

type Props = {
  /** Full strength when the chart shows this energy, faded otherwise. */
  active?: boolean;
  /** The texts of `getRowTexts`; a popup hands elements that follow the selection (`ObservedText`). */
  costsText: ReactNode;
  energySource: EnergySource;
  usageText: ReactNode;
  variant: 'static' | 'popup';
};

/** One energy's usage and costs, in the summary card or the popup. */
export function InsightsPeriodUsageAndCostsRow({
  active = true,
  costsText,
  energySource,
  usageText,
  variant,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.4));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: active ? 1 : 0.4, duration: 200, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [active, opacity]);

  const isStatic = variant === 'static';
  const color = isStatic ? 'black' : 'white';
  const scale = isStatic ? 1.3 : 1.2;
  return (
    <EnergyRow
      testID={`usage-row-${variant}-${energySource}`}
      energySource={energySource}
      label={energyStyles[energySource].label}
      variant={variant}
      style={{ opacity }}
    >
      <Text variant="bodyRegularBook" color="shade500" numberOfLines={1} maxFontSizeMultiplier={scale}>
        {usageText}
      </Text>
      <View style={isStatic ? styles.costsStatic : styles.costsPopup}>
        <Text
          variant="bodyRegularBook"
          color={color}
          numberOfLines={1}
          maxFontSizeMultiplier={scale}
          style={styles.costs}
        >
          {costsText}
        </Text>
      </View>
    </EnergyRow>
  );
}

const styles = StyleSheet.create({
  costsStatic: { width: 98 },
  costsPopup: { width: 85 },
  costs: { textAlign: 'right' },
});
