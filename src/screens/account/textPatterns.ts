/**
 * Text rules of the account forms, each on the whole text unless it says "at least one".
 *
 * A Dutch phone number: "0", or "+31" / "0031" (a blank or a hyphen may follow "00" and "31", and an
 * optional "(0)"), then nine digits of which the first is not 0. The second to fourth digit may each
 * follow one blank or a hyphen; the last five may each follow one blank.
 */
const separator = String.raw`(?:\s|\s?-\s?)`;
export const phoneRegExp = new RegExp(
  String.raw`^(?:0|(?:\+|00${separator}?)31${separator}?(?:\(0\)[\s-]?)?)[1-9](?:${separator}?\d){3}(?:\s?\d){5}$`,
);

/** At least one capital A to Z (capitals with a diacritic don't count). */
export const minOneUppercaseCharacterRegExp = /[A-Z]/;

/** At least one of the 32 printable ASCII punctuation characters; a blank is not one. */
export const minOneSymbolRegExp = /[!-/:-@[-`{-~]/;

/** At least one digit 0 to 9. */
export const minOneDigitRegExp = /[0-9]/;

/** A Dutch postcode: four digits not starting with 0, at most one blank, two letters other than SA, SD, SS. */
export const postalCodeRegExp = /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i;

/** A house number: digits only. */
export const digitsOnlyRegExp = /^[0-9]+$/;
