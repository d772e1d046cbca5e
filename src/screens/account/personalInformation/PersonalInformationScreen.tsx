import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { AccountPage, BluePane, ContentPane, PaneSeparator } from '@/components/frames';
import { Heading, Text } from '@/components/typography';

import { getCurrentMailingAddress, getDeliveryAddressLines } from './addressTexts';
import { ContactInformationForm } from './ContactInformationForm';
import { MailingAddressForm } from './MailingAddressForm';

/** "Persoonlijke gegevens": the delivery address, the mailing address and the phone number. */
export function PersonalInformationScreen() {
  const user = useUserData();
  const [deliveryLine1, deliveryLine2] = getDeliveryAddressLines(user);
  const organization = user?.Organization;

  return (
    <AccountPage title="Persoonlijke gegevens">
      <View style={styles.content}>
        <Text variant="bodyRegular">Wijzig hier je inlog- en contactgegevens en/of je postadres.</Text>
        <Heading variant="h4">Leveringsadres</Heading>
        <BluePane variant="idle" textLine1={deliveryLine1} textLine2={deliveryLine2} />
        <Heading variant="h4">Postadres</Heading>
        <MailingAddressForm currentAddress={getCurrentMailingAddress(user)} />
      </View>
      <PaneSeparator />
      <ContentPane title="Profiel">
        <Text variant="bodyRegular" style={styles.paneIntro}>
          Hoe kunnen we je bereiken, mocht dat nodig zijn?
        </Text>
        <ContactInformationForm
          initialValues={{
            firstName: organization?.Person?.FirstName ?? '',
            phone: organization?.PhoneNumber ?? '',
          }}
        />
      </ContentPane>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, gap: 16 },
  paneIntro: { marginBottom: 16 },
});
