import { useFormContext, useWatch } from 'react-hook-form';

import { useUpdateUserSettingsMutation } from '@/api/generated/graphql';
import { useAddNotification } from '@/stores/notificationStore';
import { getVerboseErrorMessage } from '@/utils/errors';

import { useAutoSave } from './useAutoSave';
import { type UserSettingsValues } from './userSettingsValues';

/** Saves the settings form shortly after each change; only a failure is told, the switches stay. */
export function AutoSaveUserSettings() {
  const { control } = useFormContext<UserSettingsValues>();
  const hideInFriendsList = useWatch({ control, name: 'hideInFriendsList' });
  const disabledHapticFeedback = useWatch({ control, name: 'disabledHapticFeedback' });
  const [, updateUserSettings] = useUpdateUserSettingsMutation();
  const addNotification = useAddNotification();

  // One value per state of the two switches, so the timer restarts only on a real change.
  const key = `${hideInFriendsList}/${disabledHapticFeedback}`;
  useAutoSave(key, async () => {
    try {
      const result = await updateUserSettings({ input: { disabledHapticFeedback, hideInFriendsList } });
      if (result.error)
        addNotification({ type: 'error', text: getVerboseErrorMessage(result.error.message) });
    } catch (error) {
      addNotification({ type: 'error', text: getVerboseErrorMessage((error as Error).message) });
    }
  });
  return null;
}
