/*
 * Draws a titled box with one row per friend, name on the left and reward on the right, or a short
 * text with a link to the rules when there is nobody to show. The choice form and the upcoming
 * rewards leave `type` out, while a previous reward passes the type that was chosen.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { getFriendRewardAmount, type RewardTypeValue } from '../rewardTexts';
import { type RewardFriend } from '../rewardTypes';

type Props = {
  title: string;
  friends: readonly RewardFriend[] | null | undefined;
  /** Without a type each amount shows both ways of taking it. */
  type?: RewardTypeValue;
  /**
   * Used by the empty text alone; with friends in the list no link is drawn.
   */
  onNavigateToRules?: () => void;
};

/** The friends who earned a reward, with each one's share; an empty list points to the rules. */
export function RewardsFriendsList({ title, friends, type, onNavigateToRules }: Props) {
  // Null and undefined count as an empty list, so missing data also ends in the text that points
  // to the rules.
  const list = friends ?? [];
  return (
    <View style={styles.box}>
      <Text variant="bodyUltra">{title}</Text>
      {list.length > 0 ? (
        list.map((friend) => (
          <View key={friend.id} style={styles.row}>
            <Text style={styles.name}>{friend.name}</Text>
            <Text>{getFriendRewardAmount(friend.connections, type)}</Text>
          </View>
        ))
      ) : (
        <Text variant="bodySmall" color="shade500" style={styles.empty}>
          Je krijgt dit jaar nog geen beloning. Check onze{' '}
          <Text
            variant="bodySmall"
            color="shade500"
            accessibilityRole="link"
            onPress={onNavigateToRules}
            style={styles.link}
          >
            spelregels
          </Text>{' '}
          voor meer info.
        </Text>
      )}
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.shade30, borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
  empty: { marginTop: 4 },
  link: { textDecorationLine: 'underline' },
});
