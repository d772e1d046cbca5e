import { Dimensions, StyleSheet } from 'react-native';

// Read once: panes keep the width they started with, even if the window is resized later.
const paneWidth = Dimensions.get('window').width - 40;

/** The rounded pane shape (square top-left corner) and the layouts used inside panes. */
export const PaneStyles = StyleSheet.create({
  pane: {
    width: paneWidth,
    borderRadius: 15,
    borderTopLeftRadius: 0,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centeredChild: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24 },
});
