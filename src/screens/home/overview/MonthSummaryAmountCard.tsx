/*
 * Draws one amount as a small card, with the number cut into a whole part and a decimals part so
 * that the two can be set in different sizes.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { headingMaxFontScale, Text } from '@/components/typography';

import { splitAmount } from './monthSummaryTexts';

type Props = {
  label: string;
  amount: number;
  /** "difference" is the blue card with the signed amount. */
  variant?: 'default' | 'difference';
};

/** One of the three month figures: a label over an amount whose cents stand small and raised. */
export function MonthSummaryAmountCard({ label, amount, variant = 'default' }: Props) {
  const isDifference = variant === 'difference';
  // Only the difference card asks for a plus sign: 10.1 becomes "€ +10" and ",10" there, while
  // 120.5 on a plain card becomes "€ 120" and ",50".
  const { whole, decimals } = splitAmount(amount, isDifference);
  const ink = isDifference ? 'white' : 'black';
  // The card is one accessible element whose label joins the parts again, so a screen reader gets
  // "Verschil € -22,25" and not three loose texts.
  return (
    <View
      testID={`month-summary-card-${variant}`}
      accessible
      accessibilityLabel={`${label} ${whole}${decimals}`}
      style={[styles.card, { backgroundColor: theme.colors[isDifference ? 'scooter' : 'shade30'] }]}
    >
      <Text variant="bodyRegular" color={isDifference ? 'white' : 'shade500'} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.amount}>
        <Text variant="specialLargeBold" color={ink} maxFontSizeMultiplier={headingMaxFontScale}>
          {whole}
        </Text>
        <Text variant="specialSmallBold" color={ink} maxFontSizeMultiplier={headingMaxFontScale}>
          {decimals}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
});
