/*
 * Picks one card or notice for the newest invoice from the invoices answer, the user's collection
 * day and the selected month. The parent supplies the data and the fetch state; the only state
 * held here is which month is selected. Taps on a real invoice go back to the parent by id, while
 * a failed fetch offers a refetch instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { ContentPane } from '@/components/frames';
import {
  anticipateNextInvoiceMonth,
  getDataForLatestInvoices,
  InvoiceCard,
  type InvoiceData,
} from '@/components/invoices';
import { FetchErrorNotice } from '@/components/notices';
import { Notice } from '@/components/notices/Notice';
import { MultiButtonToggle } from '@/components/segmented';
import { Text } from '@/components/typography';

import { type InvoicePaneProps } from './invoicePaneProps';

/**
 * Kept as text like the user's own value, since it is also printed in the intro as "25e".
 */
const DEFAULT_COLLECTION_DAY = '25';
const monthItems = [{ label: 'Deze maand' }, { label: 'Volgende maand' }];

function FeaturedCard({ invoice, onSelect }: { invoice: InvoiceData; onSelect: (id: string) => void }) {
  // The wording follows the collection date: for 25 March it reads as still to come on 10 March
  // and as charged on 25 March.
  const lead = invoice.hasCollectionDatePassed ? 'In rekening gebracht rond' : 'Wordt afgeschreven rond';
  return (
    <InvoiceCard
      variant="featured"
      label={invoice.month}
      amount={invoice.amount}
      description={`${lead} ${invoice.collectionDate}`}
      onPress={() => onSelect(invoice.id)}
    />
  );
}

/** The newest invoice, this month's or (by the switch) next month's. */
export function InvoicesLatest({ data, hasFetchError, onRequestRefetch, onSelectInvoice }: InvoicePaneProps) {
  const [monthIndex, setMonthIndex] = useState(0);
  // The fallback covers a user record that has not arrived yet as well as a null or empty day, so
  // the intro and the dates can always be drawn.
  const collectionDay =
    useUserData()?.Organization.Debtor.PreferredAutomaticCollectionDay || DEFAULT_COLLECTION_DAY;
  const { currentInvoice, upcomingInvoice } = getDataForLatestInvoices(data, collectionDay);

  // The order of the cases matters. An error wins even over data that is still present. The
  // current invoice shows only at index 0; with no current invoice, an upcoming one shows at index
  // 0 too. The forthcoming card needs a current invoice, because without either one there is only
  // the notice.
  let content;
  if (hasFetchError) {
    content = <FetchErrorNotice variant="invoices" onPressRefetch={onRequestRefetch} />;
  } else if (currentInvoice && monthIndex === 0) {
    content = (
      <InvoiceCard
        variant="highlighted"
        label={currentInvoice.month}
        amount={currentInvoice.amount}
        description={`Is afgeschreven rond ${currentInvoice.collectionDate}`}
        onPress={() => onSelectInvoice(currentInvoice.id)}
      />
    );
  } else if (upcomingInvoice) {
    content = <FeaturedCard invoice={upcomingInvoice} onSelect={onSelectInvoice} />;
  } else if (currentInvoice) {
    // Reached with the switch on next month and no upcoming invoice. There is no invoice id yet,
    // so the card gets neither an amount nor a press handler.
    content = (
      <InvoiceCard
        variant="forthcoming"
        label={anticipateNextInvoiceMonth(data)}
        description="Beschikbaar rond de 11e van deze maand"
      />
    );
  } else {
    content = (
      <Notice
        title="Nog even geduld!"
        message="Je factuur voor deze maand is nog niet bekend. Je vindt je factuur zo spoedig mogelijk hier terug."
      />
    );
  }

  return (
    <ContentPane title="Nieuwste factuur">
      <Text variant="bodyRegular" color="black" style={styles.intro}>
        {`Zoals gebruikelijk bij energielevering betaal je ook bij Tavelo vooraf. Wij incasseren standaard rond de ${collectionDay}e van de maand vóór levering.`}
      </Text>
      {content}
      {!hasFetchError && currentInvoice ? (
        <View style={styles.toggle}>
          <MultiButtonToggle items={monthItems} activeIndex={monthIndex} onChange={setMonthIndex} />
        </View>
      ) : null}
    </ContentPane>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 12, marginBottom: 20 },
  toggle: { marginTop: 24 },
});
