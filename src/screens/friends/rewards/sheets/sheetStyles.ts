import { StyleSheet } from 'react-native';

/** The scrolling body under a reward sheet's header. */
export const sheetStyles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24, paddingHorizontal: 20, gap: 16 },
});
