import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; onRequestClose: () => void };

/** In the browser a layer on top of the page's stacking order lies above sheets and modal pages. */
export function ToastLayer({ children }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="notifications-layer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
});
