import { Linking, StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { PressableBase } from '@/components/buttons';
import { useGoBack } from '@/components/elements/useGoBack';
import { AccountPage, BluePane } from '@/components/frames';
import { TextInput } from '@/components/inputs';
import { Text } from '@/components/typography';
import { appSettings } from '@/lib/config';

import { useIsNewProposition } from '../useIsNewProposition';
import { PaymentDetailsForm } from './PaymentDetailsForm';
import { toAmountText } from './paymentDetailsSchema';

const newPropositionExplanation =
  'Je termijnbedrag wordt elke maand opnieuw vastgesteld op basis van je verwachte verbruik en de verwachte energieprijzen, waardoor je kosten per maand verschillen. Daarom kun je het termijnbedrag niet zelf aanpassen.';

const changeAccountMailto = (address: string) => `mailto:${address}?subject=Wijzigen rekeningnummer`;

/** "Betaalgegevens": the monthly advance payment and the bank account it is collected from. */
export function PaymentDetailsScreen() {
  const user = useUserData();
  const isNewProposition = useIsNewProposition();
  const goBack = useGoBack();
  const bankAccountNr = user?.Organization?.Debtor?.BankAccountNumber ?? '';
  const email = appSettings.customerServiceEmail;

  return (
    <AccountPage title="Betaalgegevens">
      <View style={styles.content}>
        {!isNewProposition && (
          <Text variant="bodyRegular">
            Wijzig hier het termijnbedrag dat je maandelijks aan Tavelo betaalt.
          </Text>
        )}
        <Text variant="button">Termijnbedrag</Text>
        {isNewProposition ? (
          <BluePane variant="idle" textLine1={newPropositionExplanation} />
        ) : (
          <PaymentDetailsForm
            // A new start value (after a save) starts the form again.
            key={String(user?.advancedPaymentAmount ?? '')}
            initialValues={{ monthlyAmount: toAmountText(user?.advancedPaymentAmount), bankAccountNr }}
            onSubmitSucces={goBack}
          />
        )}
        <Text variant="button">IBAN</Text>
        <TextInput
          value={bankAccountNr}
          placeholder="Rekeningnummer"
          autoCapitalize="none"
          status="disabled"
          editable={false}
        />
        <View style={styles.contact}>
          <Text variant="bodyRegularMedium">Rekeningnummer wijzigen?</Text>
          <Text variant="bodyRegular">Neem contact op met onze klantenservice:</Text>
          <PressableBase
            accessibilityRole="link"
            accessibilityLabel={email}
            onPress={() => void Linking.openURL(changeAccountMailto(email)).catch(() => undefined)}
          >
            <Text variant="bodyRegularMedium" style={styles.underline}>
              {email}
            </Text>
          </PressableBase>
        </View>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 16 },
  contact: { gap: 4 },
  underline: { textDecorationLine: 'underline' },
});
