import { type ReactNode } from 'react';

import { Text } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

import { EnergyRow } from '../charts/EnergyRow';
import { type EnergySource, energyStyles } from '../charts/energyStyles';

type Props = {
  energySource: EnergySource;
  /** The text of `getPriceText`; a popup hands an element that follows the selection (`ObservedText`). */
  price: ReactNode;
  variant: 'static' | 'popup';
};

function labelOf(energy: EnergySource, variant: Props['variant']) {
  if (energy === 'gas') return 'Gem. gasprijs';
  if (energy === 'electricity') return 'Gem. stroomprijs';
  return `Gem. prijs ${variant === 'static' ? 'teruglevering' : 'teruglev.'}`;
}

/** An energy's average price per unit: "€ 0,123 /kWh". */
export const getPriceText = (energy: EnergySource, price: number) =>
  `${formatCurrency(price, { decimals: 3 })} /${energyStyles[energy].unit}`;

/** One energy's average price per unit. */
export function WeightedAveragePricesChartSummaryRow({ energySource, price, variant }: Props) {
  const isStatic = variant === 'static';
  const color = isStatic ? 'black' : 'white';
  const scale = isStatic ? 1.3 : 1.2;
  return (
    <EnergyRow
      testID={`price-row-${variant}-${energySource}`}
      energySource={energySource}
      label={labelOf(energySource, variant)}
      variant={variant}
    >
      <Text variant="bodyRegularBook" color={color} numberOfLines={1} maxFontSizeMultiplier={scale}>
        {price}
      </Text>
    </EnergyRow>
  );
}
