export { fontFamilies, type FontFamily } from './fontFamilies';
export { Heading, type HeadingProps } from './Heading';
export { Text, type TextProps } from './Text';
export {
  headingMaxFontScale,
  type HeadingVariant,
  headingVariants,
  textMaxFontScale,
  type TextVariant,
  textVariants,
} from './variants';
