import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { InvoiceDetailsSheet, useInvoiceDetails } from '@/components/invoices';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';
import { getFormattedMonth } from '@/utils/dates';
import { formatCurrency } from '@/utils/money';

import { InsightsMonthSummaryRow } from './InsightsMonthSummaryRow';
import { type EnergySource } from '../charts/energyStyles';

type Props = {
  date: Date;
  expectedCostsFixed: number;
  expectedCostsGas: number;
  expectedCostsElectricity: number;
  expectedCostsFeedIn: number;
  invoiceId: string | undefined;
};

const dynamicLabels: Record<EnergySource, string> = {
  gas: 'Gas',
  electricity: 'Stroom',
  feedIn: 'Teruglevering',
};

/** How the month's expectation is made up, and the month's invoice when there is one. */
export function InsightsMonthSummaryDetails({
  date,
  expectedCostsFixed,
  expectedCostsGas,
  expectedCostsElectricity,
  expectedCostsFeedIn,
  invoiceId,
}: Props) {
  const invoice = useInvoiceDetails();
  const dynamic = [
    ['gas', expectedCostsGas],
    ['electricity', expectedCostsElectricity],
    ['feedIn', expectedCostsFeedIn],
  ] as const;
  const hasDynamicPart = dynamic.some(([, value]) => value !== 0);
  const month = getFormattedMonth(date);

  return (
    <View testID="insights-month-details" style={styles.box}>
      <Text variant="bodyUltra" color="black">
        {`Verwacht in ${month}`}
      </Text>
      <InsightsMonthSummaryRow
        leftLabel={hasDynamicPart ? 'Het vaste deel' : 'Factuurbedrag'}
        rightLabel={formatCurrency(expectedCostsFixed)}
      />
      {hasDynamicPart ? (
        <>
          <InsightsMonthSummaryRow leftLabel="Het dynamische deel:" />
          {dynamic.map(([energy, value]) =>
            value === 0 ? null : (
              <InsightsMonthSummaryRow
                key={energy}
                energySource={energy}
                leftLabel={dynamicLabels[energy]}
                rightLabel={formatCurrency(value)}
              />
            ),
          )}
        </>
      ) : null}
      {invoiceId ? (
        <Button
          variant="secondary"
          style={styles.button}
          onPress={() => invoice.handleInvoiceSelect(invoiceId)}
        >
          {`Bekijk factuur ${month}`}
        </Button>
      ) : null}
      <InvoiceDetailsSheet state={invoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.shade30, borderRadius: 12, padding: 20, marginTop: 20 },
  button: { marginTop: 20 },
});
