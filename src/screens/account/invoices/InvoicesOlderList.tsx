/*
 * Lists earlier invoices as tappable cards, with a button that reveals the rest. The list is
 * derived from the parent's data on each render, and only the choice to show everything is kept as
 * state. An error replaces the cards, and an empty list gives a plain sentence.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ContentPane } from '@/components/frames';
import { getDataForOlderList, InvoiceCard } from '@/components/invoices';
import { FetchErrorNotice } from '@/components/notices';
import { Text } from '@/components/typography';

import { type InvoicePaneProps } from './invoicePaneProps';

const FIRST_SHOWN = 4;

/** The invoices before the current one, newest first: four, or all once asked. */
export function InvoicesOlderList({
  data,
  hasFetchError,
  onRequestRefetch,
  onSelectInvoice,
}: InvoicePaneProps) {
  // Goes from false to true and is not set back, so the full list stays open while the pane is
  // mounted.
  const [showsAll, setShowsAll] = useState(false);
  const older = getDataForOlderList(data);
  // With five older invoices the slice holds four, and 5 > 4 brings up the button. With exactly
  // four, or after expanding, both lengths are equal and the button is gone.
  const shown = showsAll ? older : older.slice(0, FIRST_SHOWN);

  return (
    <ContentPane title="Oudere facturen">
      <View style={styles.body}>
        {hasFetchError ? (
          <FetchErrorNotice variant="invoices" onPressRefetch={onRequestRefetch} />
        ) : shown.length === 0 ? (
          <Text variant="bodyRegular" color="black">
            Er zijn nog geen oudere facturen beschikbaar.
          </Text>
        ) : (
          <View style={styles.cards}>
            {shown.map((invoice) => (
              <InvoiceCard
                key={invoice.id}
                variant="basic"
                label={invoice.month}
                amount={invoice.amount}
                onPress={() => onSelectInvoice(invoice.id)}
              />
            ))}
          </View>
        )}
        {!hasFetchError && older.length > shown.length ? (
          <Button variant="secondary" onPress={() => setShowsAll(true)} style={styles.more}>
            Meer facturen tonen
          </Button>
        ) : null}
      </View>
    </ContentPane>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 20 },
  cards: { gap: 12 },
  more: { marginTop: 24 },
});
