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
