import { ScrollView } from 'react-native';

import { UserRewardType } from '@/api/generated/graphql';
import { CoinIcon, TreeIcon } from '@/components/icons';
import { RadioItem } from '@/components/radio';
import { BottomSheet, BottomSheetHeader } from '@/components/sheet';

import { getDiscountOrTreesLabel } from '../rewardTexts';
import { type PreviousRewardData } from '../rewardTypes';
import { PreviousRewardIntro } from './PreviousRewardIntro';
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
  return (
    <BottomSheet isVisible={isVisible} onCloseAnimationFinished={onClose}>
      <BottomSheetHeader title={`Beloning ${period}`} />
      <ScrollView contentContainerStyle={sheetStyles.content}>
        <PreviousRewardIntro type={type} totalConnections={totalConnections} />
        {type === UserRewardType.Trees ? (
          <RadioItem
            variant="check"
            isSelected
            value={type}
            icon={TreeIcon}
            label={`${getDiscountOrTreesLabel(totalConnections, type)} planten`}
          />
        ) : null}
        {type === UserRewardType.Discount ? (
          <RadioItem
            variant="check"
            isSelected
            value={type}
            icon={CoinIcon}
            label={`${getDiscountOrTreesLabel(totalConnections, type)} korting`}
          />
        ) : null}
        <RewardsFriendsList
          title={period}
          friends={friends}
          type={type}
          onNavigateToRules={onNavigateToRules}
        />
      </ScrollView>
    </BottomSheet>
  );
}
