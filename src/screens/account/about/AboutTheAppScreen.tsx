import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AccountPage } from '@/components/frames';
import { Text } from '@/components/typography';
import { appSettings } from '@/lib/config';
import { openInAppBrowser } from '@/lib/inAppBrowser';

import { type AccountPagesParamList, type AccountStackParamList } from '../accountRoutes';
import { ListItem } from '../ListItem';
import { LogoAndVersion } from './LogoAndVersion';

type Navigation = NavigationProp<AccountPagesParamList & AccountStackParamList>;

/** "Over de app": the version, what the app can do, what's new, and the terms. */
export function AboutTheAppScreen() {
  const navigation = useNavigation<Navigation>();
  const { websiteUrl, changelogUrl } = appSettings;

  return (
    <AccountPage title="Over de app">
      <LogoAndVersion onTripleTap={() => navigation.navigate('account/about-the-app/developer-info')} />
      <ListItem
        icon="phone"
        title="Dit kan de app"
        variant="line"
        onPress={() => navigation.navigate('account/about-the-app/features')}
      />
      <ListItem
        icon="paid"
        title="Wat is er nieuw?"
        rightIcon="arrow-right-up"
        variant="line"
        onPress={() => openInAppBrowser(changelogUrl)}
      />
      <ListItem
        icon="doc"
        title="Voorwaarden"
        rightIcon="arrow-right-up"
        variant="line"
        onPress={() => openInAppBrowser(`${websiteUrl}/algemene-voorwaarden`)}
      />
      <ListItem
        icon="doc"
        title="Privacyverklaring"
        rightIcon="arrow-right-up"
        onPress={() => openInAppBrowser(`${websiteUrl}/privacy`)}
      />
      <View style={styles.disclaimer}>
        <Text variant="bodyRegular">
          De informatie en inhoud van deze app zijn met de grootste zorg samengesteld. Toch kunnen we niet
          garanderen dat alles altijd volledig, juist en actueel is.
        </Text>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({ disclaimer: { paddingHorizontal: 20, paddingVertical: 24 } });
