import { create } from 'zustand';

export type NotificationType = 'success' | 'warning' | 'error';

export type AppNotification = {
  type: NotificationType;
  text: string;
  /** When it was put up, in milliseconds since the epoch, as a decimal text. */
  id: string;
};

export type NewNotification = Omit<AppNotification, 'id'>;

type NotificationState = {
  /** The one toast up now, if any. */
  notification: AppNotification | null;
  /** Replaces whatever toast is up with this one. */
  addNotification(notification: NewNotification): void;
  clearNotification(): void;
};

export const useNotificationStore = create<NotificationState>()((set) => ({
  notification: null,
  addNotification: ({ type, text }) => set({ notification: { type, text, id: String(Date.now()) } }),
  clearNotification: () => set({ notification: null }),
}));

/** The action alone, so a view that only puts toasts up is never redrawn by them. */
export const useAddNotification = () => useNotificationStore((state) => state.addNotification);
