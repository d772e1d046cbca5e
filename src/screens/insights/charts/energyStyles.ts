import { type ColorKey } from '@/components/theme';

export type EnergySource = 'gas' | 'electricity' | 'feedIn';

type EnergyStyle = { color: ColorKey; label: string; unit: string; icon: 'gas' | 'power' | 'sun' };

/** How each energy appears in the Insights charts; gas, electricity, feed-in is also their order. */
export const energyStyles: Record<EnergySource, EnergyStyle> = {
  gas: { color: 'scooter', label: 'Gas', unit: 'm³', icon: 'gas' },
  electricity: { color: 'selectiveYellow', label: 'Stroom', unit: 'kWh', icon: 'power' },
  feedIn: { color: 'crusta', label: 'Teruglevering', unit: 'kWh', icon: 'sun' },
};

export const energyOrder: readonly EnergySource[] = ['gas', 'electricity', 'feedIn'];
