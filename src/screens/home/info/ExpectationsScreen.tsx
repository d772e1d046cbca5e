import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalScreen } from '@/components/frames';
import { Text } from '@/components/typography';

import { ExpectationPicture } from './ExpectationPicture';
import { InfoParagraph } from './InfoParagraph';

/** "home/expectations": how the expected costs are made. */
export function ExpectationsScreen() {
  const { width } = useWindowDimensions();
  return (
    <ModalScreen title="Verwachting">
      <InfoParagraph>
        De verwachting gaat uit van het verbruik dat je bij je aanmelding hebt opgegeven, en van onze
        inschatting van de energieprijzen over het jaar. Met een standaard verbruiksprofiel rekenen we dat om
        naar verwachte kosten per uur, dag, week en maand.
      </InfoParagraph>
      <View style={styles.picture}>
        <ExpectationPicture width={width - 40} />
      </View>
      <InfoParagraph>
        De werkelijkheid kan afwijken van de verwachting: bijvoorbeeld als je meer of minder verbruikt, als de
        prijzen hoger of lager uitvallen, of als je verbruik anders over de dag verdeeld is dan in het
        standaard profiel.
      </InfoParagraph>
      <InfoParagraph>
        <Text variant="bodyRegularMedium">Let op: </Text>
        de kosten die je hier ziet staan los van de voorschotten die je werkelijk betaalt. Verhoog of verlaag
        je je voorschot, dan zie je dat hier (nog) niet terug.
      </InfoParagraph>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 16 },
});
