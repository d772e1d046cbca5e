import { StyleSheet, View } from 'react-native';

import { PresentOpenedIcon } from '@/components/icons/PresentOpenedIcon';
import { theme } from '@/components/theme';
import { Text } from '@/components/typography';

import { formatCertificateDate } from './certificateTexts';

/** Which reward the certificate came with. */
export function TreeCertificatesDetailDescription({ date }: { date: string }) {
  return (
    <View style={styles.box}>
      <PresentOpenedIcon size={28} />
      <Text variant="bodyRegular" style={styles.text}>
        {'Je hebt dit boomcertificaat ontvangen bij je gekozen beloning van '}
        <Text variant="bodyRegularBook">{`${formatCertificateDate(date)}.`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.shade30,
  },
  text: { flex: 1, marginLeft: 8 },
});
