import { type ColorKey, getColors, states, theme } from '@/components/theme';

describe('getColors', () => {
  it.each([
    ['no argument', undefined, '#2B2A34', '#FFF'],
    ['an empty record', {}, '#2B2A34', '#FFF'],
    ['only a colour', { color: 'scooter' }, '#2FB6D2', '#FFF'],
    ['only a background', { bgColor: 'shade30' }, '#2B2A34', '#F8F9FA'],
    ['both', { color: 'nileBlue', bgColor: 'signalErrorLight' }, '#17354A', '#F7E5E5'],
    ['empty keys', { color: '', bgColor: '' }, '#2B2A34', '#FFF'],
  ] as [string, { color?: ColorKey; bgColor?: ColorKey } | undefined, string, string][])(
    'resolves %s',
    (_, keys, colorHex, bgColorHex) => {
      expect(getColors(keys)).toEqual({ colorHex, bgColorHex });
    },
  );

  it('gives no value for a key outside the table instead of falling back', () => {
    expect(getColors({ color: 'purple' as ColorKey }).colorHex).toBeUndefined();
  });
});

describe('theme', () => {
  it('holds the palette in its documented order', () => {
    expect(Object.entries(theme.colors)).toEqual([
      ['nileBlue', '#17354A'],
      ['nileBlueLight', '#E8EBED'],
      ['scooter', '#2FB6D2'],
      ['scooterLight', '#D5F0F6'],
      ['selectiveYellow', '#FDBB00'],
      ['selectiveYellowLight', '#FFF1CC'],
      ['crusta', '#FB803C'],
      ['crustaLight', '#FEE6D8'],
      ['shade500', '#8B9AA4'],
      ['shade300', '#B9C2C9'],
      ['shade200', '#F4F4F5'],
      ['shade100', '#E8EBED'],
      ['shade30', '#F8F9FA'],
      ['black', '#2B2A34'],
      ['white', '#FFF'],
      ['signalError', '#D67561'],
      ['signalErrorText', '#D97D7D'],
      ['signalErrorLight', '#F7E5E5'],
      ['signalSuccess', '#6DC544'],
      ['signalSuccessText', '#6DC95A'],
      ['signalSuccessLight', '#E2F3DA'],
    ]);
  });

  it.each([
    ['disabled', 0.4],
    ['pressed', 0.6],
  ] as const)('has the %s opacity %d, also through theme.states', (key, value) => {
    expect(states[key]).toBe(value);
    expect(theme.states[key]).toBe(value);
  });

  it('has no other interaction opacities', () => {
    expect(Object.keys(states)).toEqual(['disabled', 'pressed']);
  });
});
