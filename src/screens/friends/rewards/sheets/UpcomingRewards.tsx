/*
 * Lists the expected rewards in a bottom sheet, one friends box per period, in the order the
 * caller supplies. It neither sorts nor filters, and an empty array leaves just the intro text.
 */
import { BottomSheet, BottomSheetContent, BottomSheetHeader } from '@/components/sheet';
import { Text } from '@/components/typography';

import { type PeriodReward } from '../rewardTypes';
import { RewardsFriendsList } from './RewardsFriendsList';
import { sheetStyles } from './sheetStyles';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  upcomingRewards: readonly PeriodReward[];
  onNavigateToRules: () => void;
};

/** The rewards still to come, period by period, with the friends who earn them. */
export function UpcomingRewards({ isVisible, onClose, upcomingRewards, onNavigateToRules }: Props) {
  // No `type` goes to the boxes, because the choice for these periods is still open; each amount
  // therefore shows both options. A period without friends still gets its box, with the link to
  // the rules.
  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title="Verwachte beloningen" />
      <BottomSheetContent contentContainerStyle={sheetStyles.content}>
        <Text>
          Hier vind je je verwachte beloningen voor de komende twee jaar. Je krijgt een seintje zodra je kunt
          kiezen.
        </Text>
        {upcomingRewards.map((reward) => (
          <RewardsFriendsList
            key={reward._id}
            title={reward.period}
            friends={reward.friends}
            onNavigateToRules={onNavigateToRules}
          />
        ))}
      </BottomSheetContent>
    </BottomSheet>
  );
}
