import { type FontSource } from 'expo-font';

import { fontFamilies, type FontFamily } from './fontFamilies';

/**
 * The nine faces, under the family names that the text styles use. The brand's own typeface can't
 * be shipped, so the faces are Outfit (OFL). Outfit has nine weights a hundred apart and the brand
 * family steps Regular → Book → Medium more finely, so each name takes its own weight and the three
 * body weights stay visibly apart: Book is 500 and Medium 600.
 */
export const fontImports: readonly { family: FontFamily; module: FontSource }[] = [
  { family: fontFamilies.black, module: require('../../../assets/fonts/outfit-800-extra-bold.ttf') },
  { family: fontFamilies.bold, module: require('../../../assets/fonts/outfit-700-bold.ttf') },
  { family: fontFamilies.book, module: require('../../../assets/fonts/outfit-500-medium.ttf') },
  { family: fontFamilies.extraLight, module: require('../../../assets/fonts/outfit-200-extra-light.ttf') },
  { family: fontFamilies.light, module: require('../../../assets/fonts/outfit-300-light.ttf') },
  { family: fontFamilies.medium, module: require('../../../assets/fonts/outfit-600-semi-bold.ttf') },
  { family: fontFamilies.regular, module: require('../../../assets/fonts/outfit-400-regular.ttf') },
  { family: fontFamilies.thin, module: require('../../../assets/fonts/outfit-100-thin.ttf') },
  { family: fontFamilies.ultra, module: require('../../../assets/fonts/outfit-900-black.ttf') },
];
