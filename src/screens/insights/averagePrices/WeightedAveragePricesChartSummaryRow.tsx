import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

import { type EnergySource, energyStyles } from '../charts/energyStyles';

type Props = { energySource: EnergySource; price: number; variant: 'static' | 'popup' };

function labelOf(energy: EnergySource, variant: Props['variant']) {
  if (energy === 'gas') return 'Gem. gasprijs';
  if (energy === 'electricity') return 'Gem. stroomprijs';
  return `Gem. prijs ${variant === 'static' ? 'teruglevering' : 'teruglev.'}`;
}

/** The icon and name, the same for every slot: kept out of the redraw when the price changes. */
const PriceLabel = memo(function PriceLabel({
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
        {labelOf(energySource, variant)}
      </Text>
    </>
  );
});

/** One energy's average price per unit: "€ 0,123 /kWh". */
export function WeightedAveragePricesChartSummaryRow({ energySource, price, variant }: Props) {
  const isStatic = variant === 'static';
  const color = isStatic ? 'black' : 'white';
  const scale = isStatic ? 1.3 : 1.2;
  return (
    <View testID={`price-row-${variant}-${energySource}`} style={styles.row}>
      <PriceLabel energySource={energySource} variant={variant} />
      <Text variant="bodyRegularBook" color={color} numberOfLines={1} maxFontSizeMultiplier={scale}>
        {`${formatCurrency(price, { decimals: 3 })} /${energyStyles[energySource].unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginRight: 8 },
  label: { flex: 1, marginRight: 8 },
});
