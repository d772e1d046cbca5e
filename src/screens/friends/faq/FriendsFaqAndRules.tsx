import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CardButton, CollapsibleCard } from '@/components/cards';
import { ContentPane } from '@/components/frames';
import { DocIcon } from '@/components/icons';
import { Text } from '@/components/typography';

import { type FriendsNavigation } from '../friendsRoutes';
import { friendsFaq } from './faqTexts';
import { friendsRulesTitle } from '../rules/rulesTexts';

/** The common questions as cards that open on a tap, and the way to the full rules. */
export function FriendsFaqAndRules() {
  const navigation = useNavigation<FriendsNavigation>();
  return (
    <ContentPane title="Vragen & spelregels">
      <View style={styles.list}>
        {friendsFaq.map(({ question, answer }) => (
          <CollapsibleCard key={question} header={question}>
            <Text variant="bodyRegular" color="black">
              {answer}
            </Text>
          </CollapsibleCard>
        ))}
        <CardButton
          label={friendsRulesTitle}
          icon={DocIcon}
          onPress={() => navigation.navigate('friends/rules')}
        />
      </View>
    </ContentPane>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, gap: 12 },
});
