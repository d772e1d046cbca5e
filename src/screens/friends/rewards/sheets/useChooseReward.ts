import { useChooseRewardMutation, type UserRewardType } from '@/api/generated/graphql';
import { useAddNotification } from '@/stores/notificationStore';

/**
 * Sends the year's choice. The sheet closes whatever the answer; a toast then says how it went.
 * A successful answer carries the whole rewards payload, which the cache puts in place of the old.
 */
export function useChooseReward(onClose: () => void) {
  const [, chooseReward] = useChooseRewardMutation();
  const addNotification = useAddNotification();
  return async (type: UserRewardType) => {
    const result = await chooseReward({ input: { type } });
    onClose();
    if (result.data?.chooseReward) addNotification({ type: 'success', text: 'Je keuze is bevestigd' });
    else if (result.error) addNotification({ type: 'error', text: 'Er is iets fout gegaan' });
  };
}
