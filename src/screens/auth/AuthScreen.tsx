import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingArea } from '@/components/inputs';
import { theme } from '@/components/theme';

/** The full-screen frame of the signed-out pages with a form: clear of the insets and of the keyboard. */
export function AuthScreen({ children }: { children: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <KeyboardAvoidingArea>{children}</KeyboardAvoidingArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
