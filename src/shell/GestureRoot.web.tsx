import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The whole app's box. In the browser the gesture library needs no root of its own (its handlers
 * listen to the page's pointer events wherever they are), so the first page does not wait for that
 * library: it comes with the charts and sheets that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
