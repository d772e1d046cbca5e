import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/api/useUserData';
import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';

import { CopyToClipboardButton } from './CopyToClipboardButton';
import { FriendsInviteExplanation } from './FriendsInviteExplanation';
import { getLink } from './inviteLink';
import { shareLink } from './shareLink';
import { useInviteLinkCreation } from './useInviteLinkCreation';

/** The invite section: what the programme gives, how it works, and the personal link once made. */
export function FriendsInvite() {
  const user = useUserData();
  useInviteLinkCreation(user);
  const link = getLink(user);
  return (
    <View style={styles.section}>
      <Text variant="bodyRegular" color="black">
        Verdien ieder elk jaar 2 bomen óf €10,- korting voor elke vriend die via jou lid wordt!
      </Text>
      <FriendsInviteExplanation />
      {link ? (
        <>
          <CopyToClipboardButton content={link} notificationMessage="Link gekopieerd" />
          <Button variant="secondary" icon="send" onPress={() => void shareLink(link)}>
            Uitnodiging delen
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, gap: 20 },
});
