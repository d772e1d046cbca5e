/**
 * Names under which the app loads its nine font faces. Styles pick a weight by face name alone:
 * adding a `fontWeight` beside it makes the web synthesise a bolder copy of an already bold face.
 */
export const fontFamilies = {
  thin: 'GeomanistThin',
  extraLight: 'GeomanistExtraLight',
  light: 'GeomanistLight',
  regular: 'GeomanistRegular',
  book: 'GeomanistBook',
  medium: 'GeomanistMedium',
  bold: 'GeomanistBold',
  black: 'GeomanistBlack',
  ultra: 'GeomanistUltra',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/**
 * The faces the first screen draws with (the pre-login buttons); the web build holds that screen
 * for these alone and lets the rest come in behind it.
 */
export const firstScreenFamilies: readonly FontFamily[] = [fontFamilies.medium];
