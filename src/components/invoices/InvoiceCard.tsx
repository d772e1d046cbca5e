import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { DocIcon } from '@/components/icons';
import { type ColorKey, theme } from '@/components/theme';
import { Text, type TextVariant } from '@/components/typography';
import { formatCurrency } from '@/utils/money';

export type InvoiceCardVariant = 'basic' | 'highlighted' | 'featured' | 'forthcoming';

type Look = {
  iconSize: number;
  label: TextVariant;
  /** Null: the card shows no amount. */
  amount: TextVariant | null;
  showsDescription: boolean;
  isPressable: boolean;
  background: ColorKey;
};

const looks: Record<InvoiceCardVariant, Look> = {
  basic: {
    iconSize: 28,
    label: 'bodyRegular',
    amount: 'bodyRegularMedium',
    showsDescription: false,
    isPressable: true,
    background: 'white',
  },
  highlighted: {
    iconSize: 32,
    label: 'bodyUltra',
    amount: 'bodyUltra',
    showsDescription: true,
    isPressable: true,
    background: 'white',
  },
  featured: {
    iconSize: 32,
    label: 'bodyLarger',
    amount: 'bodyUltra',
    showsDescription: true,
    isPressable: true,
    background: 'white',
  },
  forthcoming: {
    iconSize: 32,
    label: 'bodyLarger',
    amount: null,
    showsDescription: true,
    isPressable: false,
    background: 'shade30',
  },
};

type Props = {
  /** "basic" in lists; "highlighted" and "featured" for this and next month's invoice; "forthcoming" for one not made yet. */
  variant: InvoiceCardVariant;
  /** The invoice's name, in practice its month. */
  label: string;
  /** Euros; not shown on a "forthcoming" card. */
  amount?: number;
  /** The small line under the card; not shown on a "basic" card. */
  description?: string;
  /** Not called for a "forthcoming" card, which ignores presses. */
  onPress?: () => void;
};

/** One invoice in a list, drawn from plain values; a tap reports back, nothing is fetched here. */
export function InvoiceCard({ variant, label, amount, description, onPress }: Props) {
  const look = looks[variant];
  const amountText = look.amount === null ? null : formatCurrency(amount ?? 0);
  const content: ReactNode = (
    <>
      <View style={styles.row}>
        <DocIcon size={look.iconSize} color="black" />
        <Text variant={look.label} color="black" style={styles.label}>
          {label}
        </Text>
        {look.amount !== null ? (
          <Text variant={look.amount} color="black">
            {amountText}
          </Text>
        ) : null}
      </View>
      {look.showsDescription && description ? (
        <Text variant="bodySmall" color="shade500" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, { backgroundColor: theme.colors[look.background] }];

  if (!look.isPressable) {
    return (
      <View testID="invoice-card" style={cardStyle}>
        {content}
      </View>
    );
  }
  return (
    <PressableBase
      testID="invoice-card"
      accessibilityLabel={amountText ? `${label}, ${amountText}` : label}
      accessibilityHint="Bekijk de details van deze factuur"
      onPress={onPress}
      style={cardStyle}
    >
      {content}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.nileBlueLight,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  description: { marginTop: 8 },
});
