import { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** iOS lays the keyboard over the window; room is made by padding the area's bottom. */
export function KeyboardAvoidingArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
