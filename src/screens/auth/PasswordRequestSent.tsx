import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/components/buttons';
import { Link } from '@/components/elements';
import { ColoredPane } from '@/components/frames';
import { Text } from '@/components/typography';

type Props = {
  isSending: boolean;
  onResend: () => void;
};

/** Takes the send button's place once the e-mail is on its way, with a way to send it again. */
export function PasswordRequestSent({ isSending, onResend }: Props) {
  return (
    <ColoredPane bgColor="signalSuccessLight">
      <Text variant="bodyRegularMedium" color="nileBlue">
        E-mail verstuurd!
      </Text>
      <Text variant="bodyRegular" color="nileBlue">
        Binnen enkele minuten ontvang je een e-mail met instructies om je wachtwoord aan te maken. Check
        eventueel ook even je spambox.{'\n\n'}Geen e-mail ontvangen?
      </Text>
      <View style={styles.resend}>
        {isSending ? (
          <LoadingAnimation fill="nileBlue" />
        ) : (
          <Link text="Verzend opnieuw" decoration="underline" color="nileBlue" onPress={onResend} />
        )}
      </View>
    </ColoredPane>
  );
}

const styles = StyleSheet.create({
  // Left-aligned like the text above it; the loading bars take the same line.
  resend: {
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
    marginTop: 4,
  },
});
