import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type ColorKey, theme } from '@/components/theme';

import { textMaxFontScale, type TextVariant, textVariants } from './variants';

export type TextProps = NativeTextProps & {
  variant?: TextVariant;
  /** Without a key the text inherits the colour of an enclosing text. */
  color?: ColorKey;
};

/** The app's one wrapper around the platform text; screens never set a face or size themselves. */
export function Text({ variant = 'bodyRegular', color, style, maxFontSizeMultiplier, ...rest }: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? textMaxFontScale}
      {...rest}
      style={[color ? { color: theme.colors[color] } : null, textVariants[variant], style]}
    />
  );
}
