import { fontFamilies, type FontFamily } from './fontFamilies';

/**
 * The nine faces of `fontImports.ts`, as WOFF2 for the web: about a third of the TrueType size.
 * On the web a required file is its address.
 */
export const fontImports: readonly { family: FontFamily; module: string }[] = [
  { family: fontFamilies.black, module: require('../../../assets/fonts/outfit-800-extra-bold.woff2') },
  { family: fontFamilies.bold, module: require('../../../assets/fonts/outfit-700-bold.woff2') },
  { family: fontFamilies.book, module: require('../../../assets/fonts/outfit-500-medium.woff2') },
  { family: fontFamilies.extraLight, module: require('../../../assets/fonts/outfit-200-extra-light.woff2') },
  { family: fontFamilies.light, module: require('../../../assets/fonts/outfit-300-light.woff2') },
  { family: fontFamilies.medium, module: require('../../../assets/fonts/outfit-600-semi-bold.woff2') },
  { family: fontFamilies.regular, module: require('../../../assets/fonts/outfit-400-regular.woff2') },
  { family: fontFamilies.thin, module: require('../../../assets/fonts/outfit-100-thin.woff2') },
  { family: fontFamilies.ultra, module: require('../../../assets/fonts/outfit-900-black.woff2') },
];
