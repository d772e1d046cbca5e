import { fontFamilies } from './fontFamilies';

type TypeStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontStyle: 'normal';
};

const face = (fontFamily: string, fontSize: number, lineHeight: number): TypeStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  fontStyle: 'normal',
});

const { regular, book, medium, bold } = fontFamilies;

/** Titles and large figures: one bold face at nine sizes. */
export const headingVariants = {
  display: face(bold, 50, 60),
  h1: face(bold, 32, 38),
  h2: face(bold, 28, 34),
  h3: face(bold, 24, 29),
  h4: face(bold, 20, 24),
  h5: face(bold, 18, 22),
  h6: face(bold, 16, 22),
  specialLarge: face(bold, 65, 78),
  specialSmall: face(bold, 35, 42),
} as const satisfies Record<string, TypeStyle>;

/**
 * Everything that isn't a title. Some entries look alike (`special` and `bodyLargeMedium`) and stay
 * apart because screens choose them by role.
 */
export const textVariants = {
  special: face(medium, 20, 31),
  bodyRegular: face(regular, 16, 26),
  bodyRegularBook: face(book, 16, 26),
  bodyRegularMedium: face(medium, 16, 26),
  bodyLarger: face(regular, 18, 28),
  bodyLargerBook: face(book, 18, 28),
  bodyUltra: face(medium, 18, 28),
  bodyLargeMedium: face(medium, 20, 31),
  bodySmall: face(regular, 14, 18),
  bodySmallMedium: face(medium, 14, 18),
  bodyMicro: face(regular, 11, 14),
  button: face(medium, 16, 19),
  buttonSmall: face(medium, 14, 18),
  formsLabel: face(regular, 16, 22),
  specialLargeBold: face(bold, 20, 24),
  specialSmallBold: face(bold, 14, 19),
} as const satisfies Record<string, TypeStyle>;

export type HeadingVariant = keyof typeof headingVariants;
export type TextVariant = keyof typeof textVariants;

/** Caps on the user's text-size setting, so large settings don't break layouts. */
export const headingMaxFontScale = 1.2;
export const textMaxFontScale = 1.3;
