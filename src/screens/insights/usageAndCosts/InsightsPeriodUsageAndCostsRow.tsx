import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { type ChartView } from '@/components/charts';
import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

import { formatUsage } from './usageAndCostsData';
import { EnergyLabel } from '../charts/EnergyLabel';
import { type EnergySource, energyStyles } from '../charts/energyStyles';

type Props = {
  /** Full strength when the chart shows this energy, faded otherwise. */
  active?: boolean;
  costs: number | null | undefined;
  energySource: EnergySource;
  usage: number | null | undefined;
  variant: 'static' | 'popup';
  view: ChartView;
};

/** One energy's usage and costs, in the summary card or the popup. */
export function InsightsPeriodUsageAndCostsRow({
  active = true,
  costs,
  energySource,
  usage,
  variant,
  view,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0.4));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: active ? 1 : 0.4, duration: 200, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [active, opacity]);

  const style = energyStyles[energySource];
  const isStatic = variant === 'static';
  const color = isStatic ? 'black' : 'white';
  const scale = isStatic ? 1.3 : 1.2;
  const usageText = formatUsage(usage, variant, view);
  return (
    <Animated.View testID={`usage-row-${variant}-${energySource}`} style={[styles.row, { opacity }]}>
      <EnergyLabel energySource={energySource} label={energyStyles[energySource].label} variant={variant} />
      <Text variant="bodyRegularBook" color="shade500" numberOfLines={1} maxFontSizeMultiplier={scale}>
        {usageText ? `${usageText} ${style.unit}` : ''}
      </Text>
      <View style={isStatic ? styles.costsStatic : styles.costsPopup}>
        <Text
          variant="bodyRegularBook"
          color={color}
          numberOfLines={1}
          maxFontSizeMultiplier={scale}
          style={styles.costs}
        >
          {formatCurrency(costs)}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  costsStatic: { width: 98 },
  costsPopup: { width: 85 },
  costs: { textAlign: 'right' },
});
