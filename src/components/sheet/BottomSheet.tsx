import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { PressableBase } from '@/components/buttons';
import { theme } from '@/components/theme';

import { BottomSheetProvider } from './BottomSheetContext';

const SLIDE_MS = 200;
const BACKDROP_COLOR = 'rgba(0,0,0,.4)';

export type BottomSheetProps = {
  /** The owner's flag; the sheet never changes it itself. */
  isVisible: boolean;
  /** Called when a closing slide ends, also one cut short; the owner clears its flag here. */
  onCloseAnimationFinished: () => void;
  children?: ReactNode;
};

/**
 * A panel that slides up over a dimmed backdrop. Every way out (close button, backdrop, Android back,
 * Escape on the web) runs the same slide-down, so the owner hides the layer only once the panel is gone.
 */
export function BottomSheet({ isVisible, onCloseAnimationFinished, children }: BottomSheetProps) {
  const [slideProgress] = useState(() => new Animated.Value(0));
  const [backdropHeight, setBackdropHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const onFinishedRef = useRef(onCloseAnimationFinished);
  useEffect(() => {
    onFinishedRef.current = onCloseAnimationFinished;
  }, [onCloseAnimationFinished]);

  // An owner that unmounts mid-slide must not hear from a sheet that no longer exists.
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      slideProgress.stopAnimation();
    };
  }, [slideProgress]);

  // Until the backdrop is measured the offset would be 0, i.e. the panel resting in view: wait for
  // the height so the first opening slides in from below instead of flashing up first.
  const isMeasured = backdropHeight > 0;
  useEffect(() => {
    if (!isVisible || !isMeasured) return;
    Animated.timing(slideProgress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: standardCurve,
      useNativeDriver,
    }).start();
  }, [isVisible, isMeasured, backdropHeight, slideProgress]);

  const handleClose = useCallback(() => {
    Animated.timing(slideProgress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: standardCurve,
      useNativeDriver,
    }).start(() => {
      if (isMountedRef.current) onFinishedRef.current();
    });
  }, [slideProgress]);

  const onBackdropLayout = useCallback((event: LayoutChangeEvent) => {
    setBackdropHeight(event.nativeEvent.layout.height);
  }, []);

  const translateY = slideProgress.interpolate({ inputRange: [0, 1], outputRange: [backdropHeight, 0] });

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={handleClose}
    >
      <View style={styles.layer}>
        <View testID="bottom-sheet-backdrop" style={styles.backdrop} onLayout={onBackdropLayout}>
          <PressableBase
            accessibilityLabel="Paneel sluiten"
            importantForAccessibility="no"
            onPress={handleClose}
            style={styles.fill}
          />
        </View>
        <Animated.View
          testID="bottom-sheet-panel"
          style={[
            styles.panel,
            { maxHeight: 0.8 * windowHeight, paddingBottom: bottom, opacity: isMeasured ? 1 : 0 },
            { transform: [{ translateY }] },
          ]}
        >
          <BottomSheetProvider handleClose={handleClose}>{children}</BottomSheetProvider>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKDROP_COLOR },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 200,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
