import { ModalScreen } from '@/components/frames';
import { AllInPriceSum } from '@/components/info';

import { InfoParagraph } from './InfoParagraph';

/** "home/all-in-prices": what the all-in price is made of. */
export function HomeAllInPricesScreen() {
  return (
    <ModalScreen title="All-in prijzen">
      <InfoParagraph>
        De all-in prijs is het totaal van alle kosten die je per eenheid betaalt: per kWh stroom of per m³
        gas, in euro.
      </InfoParagraph>
      <InfoParagraph>
        Zo zie je meteen wat je kunt besparen: de all-in prijs vertelt wat één kWh of m³ minder je oplevert.
      </InfoParagraph>
      <InfoParagraph>
        De all-in prijs bestaat uit de inkoopprijs van dat moment, met daarbovenop de inkoopvergoeding, de
        energiebelasting en de btw.
      </InfoParagraph>
      <AllInPriceSum />
    </ModalScreen>
  );
}
