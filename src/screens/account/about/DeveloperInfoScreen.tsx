import { StyleSheet, View } from 'react-native';

import { useMeQuery } from '@/api/generated/graphql';
import { AccountPage } from '@/components/frames';
import { Heading, Text } from '@/components/typography';
import { getApiUrl, RELEASE_CHANNEL } from '@/lib/config';

import { getDeveloperInfoLines } from './appInfo';

/** "Developer info": the build, the device and the signed-in user, for support and testing. */
export function DeveloperInfoScreen() {
  const [{ data }] = useMeQuery();
  const user = data?.me;
  return (
    <AccountPage title="Developer info">
      <View style={styles.content}>
        <Heading variant="h4" style={styles.heading}>
          App
        </Heading>
        {getDeveloperInfoLines(RELEASE_CHANNEL, getApiUrl()).map((line) => (
          <Text key={line} variant="bodySmall" selectable>
            {line}
          </Text>
        ))}
        <Heading variant="h4" style={styles.userHeading}>
          User
        </Heading>
        <Text variant="bodySmall" selectable>{`ID: ${user?.id ?? ''}`}</Text>
        <Text variant="bodySmall" selectable>{`Email: ${user?.email ?? ''}`}</Text>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: { marginBottom: 8 },
  userHeading: { marginTop: 16, marginBottom: 8 },
});
