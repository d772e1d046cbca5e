import { Image, StyleSheet } from 'react-native';

import { PressableBase } from '@/components/buttons';
import { Text } from '@/components/typography';

import { getAppVersion } from './appInfo';
import { useTripleTap } from './useTripleTap';

type Props = { onTripleTap: () => void };

/** The app icon and version; three quick taps on it open the developer page. */
export function LogoAndVersion({ onTripleTap }: Props) {
  const tap = useTripleTap(onTripleTap);
  return (
    <PressableBase accessibilityLabel="App-icoon en versie" onPress={tap} style={styles.block}>
      <Image source={require('../../../../assets/icon.png')} style={styles.icon} />
      <Text variant="bodySmall" color="shade500">
        <Text variant="bodySmallMedium" color="shade500">
          Versie
        </Text>
        {`: ${getAppVersion()}`}
      </Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  icon: { width: 120, height: 120, borderRadius: 24 },
});
