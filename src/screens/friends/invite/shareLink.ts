import { Share } from 'react-native';

import { getInviteMessage } from './inviteLink';
import { type ShareLink } from './shareLink.types';

export const shareLink: ShareLink = async (link) => {
  try {
    // Shared or dismissed, the app goes on the same way.
    await Share.share({ message: getInviteMessage(link) });
  } catch {
    // The share sheet's own failures are not the user's business.
  }
};
