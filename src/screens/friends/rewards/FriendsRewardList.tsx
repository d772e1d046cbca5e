import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardButton } from '@/components/cards';
import { PresentIcon } from '@/components/icons';
import { PresentOpenedIcon } from '@/components/icons/PresentOpenedIcon';
import { Text } from '@/components/typography';

import { type FriendsNavigation } from '../friendsRoutes';
import { WaitingIcon } from './rewardIcons';
import { getPreviousRewardLabel } from './rewardTexts';
import { type RewardsData } from './rewardTypes';
import { FriendsRewardSelection } from './sheets/FriendsRewardSelection';
import { PreviousReward } from './sheets/PreviousReward';
import { UpcomingRewards } from './sheets/UpcomingRewards';

type OpenSheet = 'upcoming-rewards' | 'reward-selection' | 'previous-reward' | null;

/** One card per reward, and the one sheet that is open. */
export function FriendsRewardList({ data }: { data: RewardsData }) {
  const navigation = useNavigation<FriendsNavigation>();
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [previousRewardIndex, setPreviousRewardIndex] = useState<number | null>(null);

  const closeSheet = () => setOpenSheet(null);
  const closePrevious = () => {
    setOpenSheet(null);
    setPreviousRewardIndex(null);
  };
  // The sheet goes with the layer's fade instead of its slide, and the rules open over the page.
  const toRules = (close: () => void) => () => {
    close();
    navigation.navigate('friends/rules');
  };

  const { choosableReward, upcomingRewards } = data;
  const previousRewards = data.previousRewards ?? [];
  const previous = previousRewardIndex === null ? null : previousRewards[previousRewardIndex];

  return (
    <View style={styles.list}>
      <CardButton
        label="Verwachte beloningen"
        icon={WaitingIcon}
        onPress={() => setOpenSheet('upcoming-rewards')}
      />
      {choosableReward ? (
        <CardButton
          label={choosableReward.period}
          icon={PresentIcon}
          rightLabel={
            <Text variant="bodyRegularBook" color="scooter">
              Geef je keuze door!
            </Text>
          }
          onPress={() => setOpenSheet('reward-selection')}
        />
      ) : null}
      {previousRewards.map((reward, index) =>
        reward ? (
          <CardButton
            key={reward.id}
            label={reward.period}
            icon={PresentOpenedIcon}
            rightLabel={
              <Text variant="bodyRegularBook">
                {getPreviousRewardLabel(reward.totalConnections, reward.type)}
              </Text>
            }
            onPress={() => {
              setPreviousRewardIndex(index);
              setOpenSheet('previous-reward');
            }}
          />
        ) : null,
      )}
      {choosableReward ? (
        <FriendsRewardSelection
          isVisible={openSheet === 'reward-selection'}
          onClose={closeSheet}
          totalConnections={choosableReward.totalConnections}
          friends={choosableReward.friends}
          onNavigateToRules={toRules(closeSheet)}
        />
      ) : null}
      {previous ? (
        <PreviousReward
          isVisible={openSheet === 'previous-reward'}
          onClose={closePrevious}
          period={previous.period}
          friends={previous.friends}
          totalConnections={previous.totalConnections}
          type={previous.type}
          onNavigateToRules={toRules(closePrevious)}
        />
      ) : null}
      {upcomingRewards ? (
        <UpcomingRewards
          isVisible={openSheet === 'upcoming-rewards'}
          onClose={closeSheet}
          upcomingRewards={upcomingRewards}
          onNavigateToRules={toRules(closeSheet)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
