import { ModalScreen } from '@/components/frames';

import { InfoParagraph } from './InfoParagraph';

/** "home/purchase-prices": what the bare purchase price is. */
export function HomePurchasePricesScreen() {
  return (
    <ModalScreen title="Inkoopprijzen">
      <InfoParagraph>
        De inkoopprijs is de kale prijs die op dat moment geldt op de energiebeurs voor stroom of gas.
      </InfoParagraph>
      <InfoParagraph>
        Tavelo betaalt deze prijs om de energie voor jou in te kopen en rekent hem direct aan je door: voor
        gas als dagprijs, voor stroom als prijs per uur.
      </InfoParagraph>
      <InfoParagraph>De prijzen van de volgende dag worden elke dag om 13:00 bekendgemaakt.</InfoParagraph>
    </ModalScreen>
  );
}
