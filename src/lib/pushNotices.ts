import * as Notifications from 'expo-notifications';

/** Notices that arrive while the app is open show an alert and play a sound, with no badge. */
export function setForegroundNoticeRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Calls `listener` on every tap on a push notice; the result removes the listener. */
export function addNoticeTapListener(listener: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
  return () => subscription.remove();
}
