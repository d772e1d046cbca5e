/*
 * Turns an energy source and a price into one line with an icon. The source picks label, unit and
 * icon from a fixed table; the price is written with three decimals and the unit behind it, so
 * 1.2346 for `gasBefore0600` reads "€ 1,235 /m³". Leaving out empty prices is up to the caller: a
 * 0 passed in here is drawn like any other number.
 */
import { StyleSheet, View } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

export type SummaryEnergySource = 'electricity' | 'gasBefore0600' | 'gasAfter0600';

/**
 * `satisfies` makes a source without an entry a type error, while `as const` keeps each icon name
 * a literal type.
 */
const rows = {
  electricity: { label: 'Gem. stroomprijs', unit: 'kWh', icon: 'power' },
  gasBefore0600: { label: 'Gasprijs tot 06:00 uur', unit: 'm³', icon: 'gas' },
  gasAfter0600: { label: 'Gasprijs na 06:00 uur', unit: 'm³', icon: 'gas' },
} as const satisfies Record<SummaryEnergySource, { label: string; unit: string; icon: string }>;

type Props = {
  energySource: SummaryEnergySource;
  price: number;
};

/** One line of the prices summary: icon, label and the price per unit. */
export function MarketPricesChartSummaryRow({ energySource, price }: Props) {
  const { label, unit, icon } = rows[energySource];
  return (
    <View style={styles.row}>
      <EnergyIcon variant={icon} size={16} style={styles.icon} />
      <Text
        variant="bodyRegularBook"
        color="black"
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        style={styles.label}
      >
        {label}
      </Text>
      <Text variant="bodyRegularBook" color="black" maxFontSizeMultiplier={1.3}>
        {`${formatCurrency(price, { decimals: 3 })} /${unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginRight: 8 },
  label: { flex: 1, marginRight: 8 },
});
