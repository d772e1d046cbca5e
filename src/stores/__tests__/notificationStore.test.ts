import { act, renderHook } from '@testing-library/react-native';

import { useAddNotification, useNotificationStore } from '@/stores/notificationStore';

const { addNotification, clearNotification } = useNotificationStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-17T10:00:00.000Z') });
  useNotificationStore.setState({ notification: null });
});

afterEach(() => jest.useRealTimers());

describe('useNotificationStore', () => {
  it('starts without a toast', () => {
    expect(useNotificationStore.getInitialState().notification).toBeNull();
  });

  it('puts up a copy stamped with the clock, without the caller’s extra fields', () => {
    const input = { type: 'success' as const, text: 'Opgeslagen', id: 'caller-id', extra: true };
    addNotification(input);
    const { notification } = useNotificationStore.getState();
    expect(notification).toEqual({ type: 'success', text: 'Opgeslagen', id: String(Date.now()) });
    expect(notification).not.toBe(input);
  });

  it('replaces the toast that is up with the new one and a new id', () => {
    addNotification({ type: 'success', text: 'Eerste' });
    const first = useNotificationStore.getState().notification;
    jest.advanceTimersByTime(1200);
    addNotification({ type: 'error', text: 'Tweede' });
    const second = useNotificationStore.getState().notification;
    expect(second).toEqual({ type: 'error', text: 'Tweede', id: '1715940001200' });
    expect(second).not.toBe(first);
  });

  it('gives a repeat of the same toast in the same millisecond a record of its own', () => {
    addNotification({ type: 'error', text: 'Hier is iets fout gegaan' });
    const first = useNotificationStore.getState().notification;
    addNotification({ type: 'error', text: 'Hier is iets fout gegaan' });
    // The host restarts its timer on a new record, so a repeated failure keeps the toast up.
    expect(useNotificationStore.getState().notification).not.toBe(first);
  });

  it('takes the toast down', () => {
    addNotification({ type: 'warning', text: '' });
    clearNotification();
    expect(useNotificationStore.getState().notification).toBeNull();
  });
});

describe('useAddNotification', () => {
  it('hands out the action alone, so toasts never redraw the view', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useAddNotification();
    });
    act(() => result.current({ type: 'success', text: 'Opgeslagen' }));
    act(() => clearNotification());
    expect(result.current).toBe(addNotification);
    expect(draws).toBe(1);
  });
});
