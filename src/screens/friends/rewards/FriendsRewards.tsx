import { StyleSheet, View } from 'react-native';

import { useFriendsRewardsData } from '@/api/useFriendsRewardsData';
import { ContentPane } from '@/components/frames';
import { FetchErrorNotice } from '@/components/notices';
import { Text } from '@/components/typography';

import { FriendsRewardList } from './FriendsRewardList';
import { FriendsTotalRewards } from './FriendsTotalRewards';
import { rewardsIntro } from './rewardTexts';

/** The rewards earned through friends: totals, one card per reward, and their sheets. */
export function FriendsRewards() {
  const { data, error, refetch, hasUpcompingOrChoosableRewards: hasRewards } = useFriendsRewardsData();
  return (
    <ContentPane title="Beloningen">
      <View style={styles.body}>
        {error ? <FetchErrorNotice variant="generic" onPressRefetch={refetch} /> : null}
        {/* A failed refresh keeps the last answer, shown under the notice. */}
        {data ? (
          <>
            <Text>{hasRewards ? rewardsIntro.withRewards : rewardsIntro.withoutRewards}</Text>
            {hasRewards ? (
              <>
                <FriendsTotalRewards trees={data.totalTreesAllTime} discount={data.totalDiscountAllTime} />
                <FriendsRewardList data={data} />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </ContentPane>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 20, gap: 20 },
});
