import { useNotificationStore } from '@/stores/notificationStore';

import { copyText } from './copyText';
import { getInviteMessage } from './inviteLink';
import { type ShareLink } from './shareLink.types';

/**
 * The browser's share sheet where it has one. Elsewhere (most desktop browsers) the invitation goes
 * on the clipboard instead, and a toast says so, so the button never does nothing.
 */
export const shareLink: ShareLink = async (link) => {
  const message = getInviteMessage(link);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch {
      // Dismissed, or refused by the browser: nothing to tell.
    }
    return;
  }
  const { addNotification } = useNotificationStore.getState();
  if (await copyText(message)) addNotification({ type: 'success', text: 'Uitnodiging gekopieerd' });
  else addNotification({ type: 'error', text: 'Hier is iets fout gegaan' });
};
