import * as Clipboard from 'expo-clipboard';

import { useNotificationStore } from '@/stores/notificationStore';

import { getInviteMessage } from '../inviteLink';
import { shareLink } from '../shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const link = 'https://join.test/abc';

/** The browser's navigator as the test needs it: with a share sheet or without. */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

beforeEach(() => {
  useNotificationStore.setState({ notification: null });
  setStringAsync.mockReset();
  setNavigator({});
});

describe('sharing on the web', () => {
  it('hands the message to the browser share sheet where there is one, and ignores a dismissal', async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    setNavigator({ share });
    await expect(shareLink(link)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: getInviteMessage(link) });
    expect(useNotificationStore.getState().notification).toBeNull();
  });

  it.each([
    [true, { type: 'success', text: 'Uitnodiging gekopieerd' }],
    [false, { type: 'error', text: 'Hier is iets fout gegaan' }],
  ])('copies the message without a share sheet (write ok: %s) and says how it went', async (ok, expected) => {
    setStringAsync.mockResolvedValue(ok);
    await shareLink(link);
    expect(setStringAsync).toHaveBeenCalledWith(getInviteMessage(link));
    expect(useNotificationStore.getState().notification).toMatchObject(expected);
  });
});
