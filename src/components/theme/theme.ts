/** The colour table. Order matters to nobody at runtime, but keeps the palette readable. */
const colors = {
  nileBlue: '#17354A',
  nileBlueLight: '#E8EBED',
  scooter: '#2FB6D2',
  scooterLight: '#D5F0F6',
  selectiveYellow: '#FDBB00',
  selectiveYellowLight: '#FFF1CC',
  crusta: '#FB803C',
  crustaLight: '#FEE6D8',
  shade500: '#8B9AA4',
  shade300: '#B9C2C9',
  shade200: '#F4F4F5',
  shade100: '#E8EBED',
  shade30: '#F8F9FA',
  black: '#2B2A34',
  white: '#FFF',
  signalError: '#D67561',
  signalErrorText: '#D97D7D',
  signalErrorLight: '#F7E5E5',
  signalSuccess: '#6DC544',
  signalSuccessText: '#6DC95A',
  signalSuccessLight: '#E2F3DA',
} as const;

/** Opacities that tell the user a control can't be used now, or is being held. */
export const states = {
  disabled: 0.4,
  pressed: 0.6,
} as const;

export const theme = { colors, states } as const;

export type ColorKey = keyof typeof colors;
export type StateKey = keyof typeof states;
