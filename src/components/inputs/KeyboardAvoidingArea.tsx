import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android resizes the window for the keyboard by itself, and a browser has none: nothing to add. */
export function KeyboardAvoidingArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
