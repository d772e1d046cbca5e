import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { Heading } from '@/components/typography';

import { getPriceTag } from './summaryTexts';

/** The rounded label with expectation minus actual costs, red when more was spent than expected. */
export function CostsPeriodSummaryPriceTag({ amount }: { amount: number }) {
  const tag = getPriceTag(amount);
  return (
    <View testID="price-tag" style={[styles.tag, { backgroundColor: theme.colors[tag.background] }]}>
      <Heading variant="h3" color="white" style={styles.text}>
        {tag.text}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 15, borderBottomLeftRadius: 0 },
  text: { transform: [{ translateY: 2 }] },
});
