import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsKeyboardShown } from '@/components/inputs';
import { theme } from '@/components/theme';

/** The bottom of a signed-out form, below its scrolling fields; a rule sets it off from the keyboard. */
export function AuthFormFooter({ children }: { children: ReactNode }) {
  const isKeyboardShown = useIsKeyboardShown();
  return <View style={[styles.footer, isKeyboardShown && styles.overKeyboard]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 16, borderTopWidth: 1, borderTopColor: 'transparent' },
  overKeyboard: { borderTopColor: theme.colors.nileBlueLight },
});
