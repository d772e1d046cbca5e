import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { type ChartView } from '@/components/charts';
import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

import { formatUsage } from './usageAndCostsData';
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

/** The icon and name, the same for every slot: kept out of the redraw when the figures change. */
const EnergyLabel = memo(function EnergyLabel({
  energySource,
  variant,
}: Pick<Props, 'energySource' | 'variant'>) {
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
        {energyStyles[energySource].label}
      </Text>
    </>
  );
});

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
      <EnergyLabel energySource={energySource} variant={variant} />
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
  icon: { marginRight: 8 },
  label: { flex: 1 },
  costsStatic: { width: 98 },
  costsPopup: { width: 85 },
  costs: { textAlign: 'right' },
});
