/*
 * Lays out the rule texts as rows of a bullet and a paragraph. Each text doubles as its row's key,
 * so two identical rules would clash.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';

import { friendsRules, friendsRulesClosingLine } from './rulesTexts';

/** The rules as a bulleted list, with the closing reservation. */
export function FriendsRules() {
  return (
    <View style={styles.list}>
      {friendsRules.map((rule) => (
        <View key={rule} style={styles.row}>
          <Text variant="bodyRegular" color="shade300" style={styles.bullet}>
            •
          </Text>
          <Text variant="bodyRegular" color="black" style={styles.rule}>
            {rule}
          </Text>
        </View>
      ))}
      <Text variant="bodyRegular" color="shade500">
        {friendsRulesClosingLine}
      </Text>
    </View>
  );
}

/**
 * The fixed bullet width and the flexing text keep wrapped lines aligned beside the bullet instead
 * of under it.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row' },
  bullet: { width: 16 },
  rule: { flex: 1 },
});
