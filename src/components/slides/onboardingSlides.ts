import { onboardingPictures as pictures } from './pictures';
import { type SlideRecord } from './types';

/** What the app does, in seven slides: the onboarding and the about page's feature sheet show them. */
export const onboardingSlides: readonly SlideRecord[] = [
  {
    title: 'In één oogopslag',
    description:
      'Zie in één oogopslag hoe je er deze maand voor staat in de Tavelo app. Zit je onder of boven de verwachting? Dan weet je meteen wat dat betekent voor je volgende factuur.',
    image: pictures.home,
  },
  {
    title: 'Actuele prijzen',
    description:
      'De prijs van stroom verschilt per uur, die van gas per dag. Bekijk de prijzen van vandaag en morgen, en tot dertig dagen terug.',
    image: pictures.prices,
  },
  {
    title: 'Inzicht in je verbruik en kosten',
    description:
      'Zie precies wat je verbruikt en wat het kost: je gasverbruik, de opbrengst van je zonnepanelen, en hoe dat zich verhoudt tot de verwachting.',
    image: pictures.usage,
  },
  {
    title: 'Gemakkelijk vergelijken',
    description:
      'Vergelijk dagen, maanden en jaren met elkaar, en zie wat je in een eerdere periode hebt betaald.',
    image: pictures.compare,
  },
  {
    title: 'Al je facturen in de app',
    description:
      'Wat heb je deze maand betaald en wanneer komt je volgende voorschotfactuur? Je vindt het hier, met al je eerdere facturen erbij.',
    image: pictures.invoices,
  },
  {
    title: 'Zelf in de hand',
    description:
      'Naast inzicht regel je in de Tavelo app ook praktische zaken zelf, zoals je gegevens en je voorschot. En de app groeit steeds verder.',
    image: pictures.account,
  },
  {
    title: 'Slimme seintjes',
    description:
      'Ontvang elke dag een seintje wanneer de prijs het laagst en het hoogst is, zodat je slim kunt plannen.',
    image: pictures.notices,
  },
];
