import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Spacer } from '@/components/elements';
import { type ColorKey } from '@/components/theme';
import { Text } from '@/components/typography';
import { openInAppBrowser } from '@/lib/inAppBrowser';
import { formatCurrency } from '@/utils/money';

import { InvoiceCostRow } from './InvoiceCostRow';
import { type InvoiceDetailsSummary } from './invoiceDetailsSummary';

/**
 * A settlement the user gets back is good news, one they pay extra is not; nothing is neither. Judged
 * on the value, as its sign is: "€ -0,00" is a (tiny) refund and coloured as one.
 */
export function getSettlementColor(amount: number): ColorKey {
  if (amount < 0) return 'signalSuccess';
  if (amount > 0) return 'signalError';
  return 'black';
}

type Props = {
  summary: InvoiceDetailsSummary;
  /** The PDF's address; "" while no link has loaded, which leaves the button unusable. */
  pdfUrl: string;
};

/** The invoice's expected and settled costs, its total and number, and the way to its PDF. */
export function InvoiceBreakdown({ summary, pdfUrl }: Props) {
  return (
    <View>
      <InvoiceCostRow
        label={`Verwachte kosten ${summary.expectedCostsMonth}`}
        amount={formatCurrency(summary.expectedCosts)}
      />
      <Spacer height={8} />
      <InvoiceCostRow
        label={`Werkelijke kosten ${summary.actualCostsMonth}`}
        amount={formatCurrency(summary.actualCosts, { forceSign: true })}
        amountColor={getSettlementColor(summary.actualCosts)}
      />
      <Spacer height={24} />
      <InvoiceCostRow
        label="Totaal termijnfactuur"
        amount={formatCurrency(summary.totalInstallment)}
        variant="bodyRegularMedium"
      />
      <Text variant="bodySmall" color="shade500" style={styles.number}>
        {`Nr. ${summary.invoiceNumber}`}
      </Text>
      <Spacer height={32} />
      <Button
        variant="secondary"
        icon="download"
        status={pdfUrl ? 'idle' : 'disabled'}
        onPress={() => openInAppBrowser(pdfUrl)}
      >
        Bekijk factuur
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { lineHeight: 22, marginTop: 2 },
});
