/*
 * Shows a short text about the invoice and a button that opens the explanation page in the in-app
 * browser. It takes no props and loads nothing, so it looks the same whether or not the invoices
 * could be fetched. The address is built at press time from the configured website root.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { ContentPane } from '@/components/frames';
import { Text } from '@/components/typography';
import { appSettings } from '@/lib/config';
import { openInAppBrowser } from '@/lib/inAppBrowser';

/** The way to the website's page that explains every line of the invoice. */
export function InvoicesExplanation() {
  return (
    <ContentPane title="Uitleg factuur">
      <Text variant="bodyRegular" color="black" style={styles.text}>
        Wil je precies weten wat alle posten op onze factuur betekenen en hoe wij onze berekeningen doen?
        Check dan onze facturatiepagina op de website.
      </Text>
      <Button
        icon="arrow-right-up"
        onPress={() => openInAppBrowser(`${appSettings.websiteUrl}/hoe-we-factureren`)}
      >
        Bekijk facturatiepagina
      </Button>
    </ContentPane>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 12, marginBottom: 20 } });
