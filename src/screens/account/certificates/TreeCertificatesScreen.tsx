import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CardButton } from '@/components/cards';
import { AccountPage, PaneSeparator } from '@/components/frames';
import { CertificateIcon } from '@/components/icons';
import { Heading, Text } from '@/components/typography';

import { useTreeCertificates } from '../useTreeCertificates';
import { type TreeCertificatesParamList } from './certificateRoutes';
import { formatCertificateDate, formatTrees } from './certificateTexts';
import { TreeCertificatesTotalTreesPlanted } from './TreeCertificatesTotalTreesPlanted';

/** "Boomcertificaten": the trees planted in all, and a card per certificate. */
export function TreeCertificatesScreen() {
  const navigation = useNavigation<NavigationProp<TreeCertificatesParamList>>();
  const { certificates, totalTrees } = useTreeCertificates();

  return (
    <AccountPage title="Boomcertificaten">
      <View style={styles.section}>
        <Text variant="bodyRegular">
          Samen met onze partner Arborel planten we een waar Tavelo’s Forest. En jij kunt daar een steentje
          aan bijdragen!
        </Text>
        <TreeCertificatesTotalTreesPlanted totalTrees={totalTrees} />
      </View>
      <PaneSeparator />
      <View style={styles.section}>
        <Heading variant="h4">Jouw certificaten</Heading>
        {certificates.map((certificate) => (
          <CardButton
            key={certificate.id}
            icon={CertificateIcon}
            label={formatCertificateDate(certificate.createdAt)}
            rightLabel={<Text variant="bodyRegularBook">{formatTrees(certificate.treesAmount)}</Text>}
            onPress={() =>
              navigation.navigate('account/tree-certificates/modal', {
                id: certificate.id,
                imageUrl: certificate.imageUrl,
                imagePath: certificate.imagePath,
                createdAt: certificate.createdAt,
                treesAmount: certificate.treesAmount,
              })
            }
          />
        ))}
        <Text variant="bodyRegular">
          Tavelo Vaduzov garandeert dat we voor elke boom waarvoor we een certificaat uitgeven ook een boom
          zullen planten bij onze partner Arborel.
        </Text>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 } });
