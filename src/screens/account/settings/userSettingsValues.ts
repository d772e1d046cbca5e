import { type User } from '@/api/useUserData';

export type UserSettingsValues = { hideInFriendsList: boolean; disabledHapticFeedback: boolean };

export const getUserSettingsValues = (user: User | undefined): UserSettingsValues => ({
  hideInFriendsList: user?.UserSettings?.hideInFriendsList ?? false,
  disabledHapticFeedback: user?.UserSettings?.disabledHapticFeedback ?? false,
});
