import {
  minOneDigitRegExp,
  minOneSymbolRegExp,
  minOneUppercaseCharacterRegExp,
  phoneRegExp,
  postalCodeRegExp,
} from '../textPatterns';

describe('phone numbers', () => {
  it.each([
    '06 12 34 56 78',
    '06-12 34 56 78',
    '0612345678',
    '+31 6 12 34 56 78',
    '+31612345678',
    '0031 - 6 12 34 56 78',
    '00 31 6 12345678',
    '+31 (0) 6 12 34 56 78',
    '+31(0)612345678',
    '020 123 45 67',
  ])('accepts %p', (text) => expect(phoneRegExp.test(text)).toBe(true));

  it.each([
    '6 12 34 56 78',
    '00 6 12 34 56 78',
    '+32 6 12 34 56 78',
    '06 12 34 56 78 9',
    '06  12 34 56 78',
    '00 12 34 56 78',
    '06 12 34 56 7',
    '06 12 34 56-78',
    '',
  ])('refuses %p', (text) => expect(phoneRegExp.test(text)).toBe(false));
});

describe('postcodes', () => {
  it.each(['1234AB', '1234 ab', '9999 zz', '1234sb'])('accepts %p', (text) =>
    expect(postalCodeRegExp.test(text)).toBe(true),
  );
  it.each(['0123 AB', '1234  AB', '1234 SA', '1234ss', '1234 sd', '123 AB', '1234 A', '1234 ABC'])(
    'refuses %p',
    (text) => expect(postalCodeRegExp.test(text)).toBe(false),
  );
});

describe('password character rules', () => {
  it.each([
    [minOneUppercaseCharacterRegExp, 'abcD', true],
    [minOneUppercaseCharacterRegExp, 'Éabc', false],
    [minOneSymbolRegExp, 'abc def', false],
    [minOneSymbolRegExp, 'abc~', true],
    [minOneSymbolRegExp, 'a`b', true],
    [minOneSymbolRegExp, 'a€b', false],
    [minOneDigitRegExp, 'abc1', true],
    [minOneDigitRegExp, 'abc', false],
  ])('%p on %p gives %p', (pattern, text, expected) => expect(pattern.test(text)).toBe(expected));
});
