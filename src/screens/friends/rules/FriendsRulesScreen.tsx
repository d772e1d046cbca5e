/*
 * Puts the rules in a scroll view inside a modal frame, which supplies the title.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalScreen } from '@/components/frames';

import { FriendsRules } from './FriendsRules';
import { friendsRulesTitle } from './rulesTexts';

/** The programme rules as a sheet over the Friends page. */
export function FriendsRulesScreen() {
  // Added to the bottom padding so the last line scrolls clear of the system bar: an inset of 34
  // gives 24 + 34 = 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalScreen title={friendsRulesTitle} noInnerWrapper>
      <ScrollView
        testID="friends-rules"
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}
      >
        <FriendsRules />
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
});
