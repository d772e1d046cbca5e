/*
 * Wraps the choice form in a bottom sheet whose visibility the parent controls. The connection
 * count and the friends pass straight through to the form.
 */
import { BottomSheet, BottomSheetHeader } from '@/components/sheet';

import { type PeriodReward } from '../rewardTypes';
import { RewardChoiceForm } from './RewardChoiceForm';

type Props = Pick<PeriodReward, 'totalConnections' | 'friends'> &
  Partial<Pick<PeriodReward, '_id' | 'period'>> & {
    isVisible: boolean;
    /**
     * Runs when the close animation has finished and is also handed to the form, which calls it
     * after sending, so it must bear being called twice.
     */
    onClose: () => void;
    onNavigateToRules: () => void;
  };

/** The sheet of the reward that waits for the year's choice between trees and discount. */
export function FriendsRewardSelection({
  isVisible,
  onClose,
  totalConnections,
  friends,
  onNavigateToRules,
}: Props) {
  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title="Beloningen kiezen" />
      <RewardChoiceForm
        totalConnections={totalConnections}
        friends={friends}
        onClose={onClose}
        onNavigateToRules={onNavigateToRules}
      />
    </BottomSheet>
  );
}
