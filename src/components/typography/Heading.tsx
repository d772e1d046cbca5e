import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type ColorKey, theme } from '@/components/theme';

import { headingMaxFontScale, type HeadingVariant, headingVariants } from './variants';

export type HeadingProps = NativeTextProps & {
  variant: HeadingVariant;
  color?: ColorKey;
};

export function Heading({ variant, color = 'black', style, maxFontSizeMultiplier, ...rest }: HeadingProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? headingMaxFontScale}
      {...rest}
      style={[{ color: theme.colors[color] }, headingVariants[variant], style]}
    />
  );
}
