/*
 * Renders a static page that explains gaps in the hourly readings: period totals stay exact, while
 * the missing hours are filled in linearly once the invoice is made. It takes no props and fetches
 * nothing, so a navigator can use it directly as a screen component.
 */
import { StyleSheet } from 'react-native';

import { ModalScreen } from '@/components/frames';
import { Text } from '@/components/typography';

/** Why a meter can leave hourly readings out, and what that does to the figures in the app. */
export function MissingMeterReadingsScreen() {
  // "Let op:" is nested inside its paragraph to change only its weight while it flows on in the
  // same sentence. The screen's test matches that whole sentence, so rewording it means updating
  // the test too.
  return (
    <ModalScreen title="Ontbrekende meterstanden">
      <Text variant="bodyRegular" color="black" style={styles.paragraph}>
        Soms is een meter een tijdje buiten werking. Hij geeft dan niet al zijn meterstanden aan ons door,
        waardoor we je precieze verbruik in de app niet kunnen laten zien. Dit is geen reden tot zorg.
      </Text>
      <Text variant="bodyRegular" color="black" style={styles.paragraph}>
        Met een begin- en eindstand per periode weten we toch precies hoeveel je hebt verbruikt. De
        ontbrekende uurstanden vullen we lineair aan zodra we je factuur opmaken.
      </Text>
      <Text variant="bodyRegular" color="black" style={styles.paragraph}>
        Tot die tijd komt het verschil tussen je werkelijke en verwachte kosten in de app niet helemaal
        overeen met het verschil op je factuur.
      </Text>
      <Text variant="bodyRegular" color="black" style={styles.paragraph}>
        <Text variant="bodyRegularMedium">Let op:</Text> de lineair aangevulde uurstanden geven je echte
        verbruik in die uren niet weer.
      </Text>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
});
