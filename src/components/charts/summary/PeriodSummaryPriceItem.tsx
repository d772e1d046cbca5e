/*
 * Draws one energy price: a label with, under it, an icon, a figure and the unit that belongs to
 * `type`. The figure is `price` when one is handed over, else the text `getUnitPrice` makes of
 * `amount`. The unit is written in both cases, so an absent amount leaves the unit standing alone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnergyIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { type Amount, getUnitPrice, type PriceItemType, type SummaryVariant, units } from './summaryTexts';

type Props = {
  label: string;
  /**
   * Null, undefined and non-finite numbers give an empty figure, while 0 is a real price and reads
   * "€ 0,000".
   */
  amount?: Amount;
  /** Drawn in place of the formatted `amount`: a popup hands an `ObservedText` that follows the selection. */
  price?: ReactNode;
  /**
   * Also picks the icon: gas has its own, the other type gets the power one.
   */
  type: PriceItemType;
  variant: SummaryVariant;
};

/** A unit price with its energy icon, half the width of its row. */
export function PeriodSummaryPriceItem({ label, amount, price, type, variant }: Props) {
  const isStatic = variant === 'static';
  return (
    <View style={styles.item}>
      <Text
        variant="bodyRegular"
        color={isStatic ? 'shade500' : 'shade300'}
        maxFontSizeMultiplier={1.2}
        numberOfLines={1}
        style={isStatic ? styles.staticLabel : null}
      >
        {label}
      </Text>
      <View style={styles.row}>
        <EnergyIcon
          variant={type === 'gas' ? 'gas' : 'power'}
          size={isStatic ? 20 : 16}
          style={styles.icon}
        />
        <Text variant="bodySmall" color={isStatic ? 'black' : 'shade300'}>
          <Text
            variant={isStatic ? 'specialLargeBold' : 'bodyRegularMedium'}
            color={isStatic ? 'black' : 'white'}
          >
            {price ?? getUnitPrice(amount)}
          </Text>
          {` ${units[type]}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '50%' },
  staticLabel: { marginBottom: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, maxWidth: 20, maxHeight: 20 },
});
