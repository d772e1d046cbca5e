/*
 * Frames the feedback form with an account page title and a short invitation, and leaves the page
 * once the form reports that its text was accepted.
 */
import { StyleSheet, View } from 'react-native';

import { useGoBack } from '@/components/elements/useGoBack';
import { AccountPage } from '@/components/frames';
import { Text } from '@/components/typography';

import { FeedbackForm } from './FeedbackForm';

/** "Feedback": tell the supplier what could be better. */
export function FeedbackScreen() {
  const goBack = useGoBack();
  return (
    <AccountPage title="Feedback">
      <View style={styles.content}>
        <Text variant="bodyRegular">
          Loop je tegen een probleem aan tijdens het gebruik van onze app? Laat het ons weten!
        </Text>
        <FeedbackForm onSubmitSuccess={goBack} />
      </View>
    </AccountPage>
  );
}

/**
 * The horizontal padding of 20 belongs with the form's own width of window minus 40; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, gap: 24 },
});
