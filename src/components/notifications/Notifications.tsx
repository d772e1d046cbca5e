import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standardCurve, useNativeDriver } from '@/components/animation';
import { useNotificationStore } from '@/stores/notificationStore';

import { Notification } from './Notification';
import { ToastLayer } from './ToastLayer';

const DISPLAY_MS = 3250;
const SLIDE_MS = 250;
const SIDE_GAP = 20;
const BOTTOM_GAP = 50;

const slideTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: standardCurve, useNativeDriver });

/** The toast host: drawn once above every page, it shows the store's toast and takes it down. */
export function Notifications() {
  const notification = useNotificationStore((state) => state.notification);
  const [progress] = useState(() => new Animated.Value(0));
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { bottom } = useSafeAreaInsets();

  const dismiss = useCallback(() => {
    clearTimeout(dismissTimer.current);
    const hiding = useNotificationStore.getState().notification;
    slideTo(progress, 0).start(({ finished }) => {
      // A new toast stops this slide; and should the end arrive after the new toast is already in the
      // store, it belongs to the old one and must not take the new one down.
      const { notification: current, clearNotification } = useNotificationStore.getState();
      if (finished && current === hiding) clearNotification();
    });
  }, [progress]);

  useEffect(() => {
    if (!notification) return;
    // From wherever the value stands: a replacement while shown does not rise again, one during the
    // hide rises back from where the hide stopped.
    slideTo(progress, 1).start();
    dismissTimer.current = setTimeout(dismiss, DISPLAY_MS);
    return () => clearTimeout(dismissTimer.current);
  }, [notification, progress, dismiss]);

  if (!notification) return null;

  return (
    // A full-screen layer: while a toast is up the pages below get no touches.
    <ToastLayer onRequestClose={dismiss}>
      <Pressable
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={notification.text}
        accessibilityHint="Tik om de melding te sluiten"
        style={[styles.area, { bottom: BOTTOM_GAP + bottom }]}
      >
        <Notification type={notification.type} text={notification.text} progress={progress} />
      </Pressable>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: SIDE_GAP,
    right: SIDE_GAP,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
});
