import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/typography';

export type HelperTextVariant = 'default' | 'error';

type HelperTextProps = {
  children: ReactNode;
  variant?: HelperTextVariant;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
};

/** The small line under a field: a hint, or the reason the value is refused. */
export function HelperText({ children, variant = 'default', style }: HelperTextProps) {
  return (
    <Text
      variant="bodyMicro"
      color={variant === 'error' ? 'signalError' : 'shade500'}
      maxFontSizeMultiplier={1.75}
      style={[styles.line, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
});
