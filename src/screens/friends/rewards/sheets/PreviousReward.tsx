/*
 * Shows one settled reward in a bottom sheet: an intro sentence, the chosen option as a ticked
 * row, and the friends behind it. The same `type` goes to the intro, the option lookup and the
 * friends list, so all three speak of the same choice. Nothing can be changed here.
 */
import { RadioItem } from '@/components/radio';
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';

import { type PreviousRewardData } from '../rewardTypes';
import { PreviousRewardIntro } from './PreviousRewardIntro';
import { getRewardChoice } from './rewardChoices';
import { RewardsFriendsList } from './RewardsFriendsList';
import { sheetStyles } from './sheetStyles';

type Props = Pick<PreviousRewardData, 'period' | 'friends' | 'totalConnections' | 'type'> & {
  isVisible: boolean;
  onClose: () => void;
  onNavigateToRules: () => void;
};

/** A reward already chosen: what it became, and for which friends. */
export function PreviousReward({
  isVisible,
  onClose,
  period,
  friends,
  totalConnections,
  type,
  onNavigateToRules,
}: Props) {
  // Undefined for a type outside the two known ones; the ticked row is then left out while the
  // rest of the sheet still renders.
  const chosen = getRewardChoice(type);
  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title={`Beloning ${period}`} />
      <BottomSheetContent contentContainerStyle={sheetStyles.content}>
        <PreviousRewardIntro type={type} totalConnections={totalConnections} />
        {chosen ? (
          <RadioItem
            variant="check"
            isSelected
            value={type}
            icon={chosen.icon}
            label={chosen.label(totalConnections)}
          />
        ) : null}
        <RewardsFriendsList
          title={period}
          friends={friends}
          type={type}
          onNavigateToRules={onNavigateToRules}
        />
      </BottomSheetContent>
    </BottomSheet>
  );
}
