/** Electricity, gas and feed-in. */
export type EnergyKind = 'power' | 'gas' | 'sun';

export type ToggleItem = {
  label: string;
  /** Energy badges drawn before the label, in order. */
  icons?: EnergyKind[];
};
