/*
 * Renders one of two sentences, picked by the reward type: the amount of the discount, or the
 * number of trees with a link that opens in the in-app browser. Both figures are worked out from
 * `totalConnections`.
 */
import { StyleSheet } from 'react-native';

import { UserRewardType } from '@/api/generated/graphql';
import { Text } from '@/components/typography';
import { appSettings } from '@/lib/config';
import { openInAppBrowser } from '@/lib/inAppBrowser';

import { DISCOUNT_PER_CONNECTION, getTreesText, type RewardTypeValue } from '../rewardTexts';

type Props = { type: RewardTypeValue; totalConnections: number };

/** What the user chose for a previous reward, with the way to the tree partner for trees. */
export function PreviousRewardIntro({ type, totalConnections }: Props) {
  if (type === UserRewardType.Discount) {
    return (
      <Text>
        Je koos voor € {DISCOUNT_PER_CONNECTION * totalConnections},- korting. Die korting hebben we verrekend
        op een volgende factuur.
      </Text>
    );
  }
  // The link is a Text nested in the sentence so that it wraps along with it. The explicit `{' '}`
  // pieces keep the spaces around it, because JSX drops whitespace at line breaks.
  return (
    <Text>
      Je koos voor het planten van {getTreesText(totalConnections)} bij onze partner Arborel. Benieuwd waar
      jouw bomen geplant worden? Lees{' '}
      <Text
        accessibilityRole="link"
        onPress={() => openInAppBrowser(appSettings.treePartnerUrl)}
        style={styles.link}
      >
        hier
      </Text>{' '}
      meer over onze projecten en goede doelen.
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
