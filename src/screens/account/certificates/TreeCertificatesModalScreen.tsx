import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ModalScreen } from '@/components/frames';
import { Text } from '@/components/typography';
import { useAddNotification } from '@/stores/notificationStore';

import { type TreeCertificatesParamList } from './certificateRoutes';
import { formatCertificateDate } from './certificateTexts';
import { shareCertificate } from './shareCertificate';
import { TreeCertificatesDetailDescription } from './TreeCertificatesDetailDescription';

type Route = RouteProp<TreeCertificatesParamList, 'account/tree-certificates/modal'>;

/** One certificate: its image, where it came from, and a button to share it. */
export function TreeCertificatesModalScreen() {
  const { params } = useRoute<Route>();
  const addNotification = useAddNotification();
  const [status, setStatus] = useState<'idle' | 'loading'>('idle');

  const share = async () => {
    setStatus('loading');
    try {
      await shareCertificate(params, () => setStatus('idle'));
    } catch (error) {
      console.warn('Sharing a certificate failed', error);
      addNotification({ type: 'error', text: 'Hier is iets fout gegaan' });
    } finally {
      setStatus('idle');
    }
  };

  return (
    <ModalScreen title={formatCertificateDate(params.createdAt)}>
      <View style={styles.body}>
        <Text variant="bodyRegular">Dit boomcertificaat is een mooi bewijs van jouw groene bedoelingen.</Text>
        <Image
          source={{ uri: params.imageUrl }}
          style={styles.image}
          accessibilityLabel="Boomcertificaat"
          resizeMode="contain"
        />
        <TreeCertificatesDetailDescription date={params.createdAt} />
        <Button variant="secondary" icon="send" status={status} onPress={() => void share()}>
          Certificaat delen
        </Button>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  image: { width: '100%', aspectRatio: 1 },
});
