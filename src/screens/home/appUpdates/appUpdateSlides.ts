import { samePicture, type SlideRecord } from '@/components/slides';

import { AllInPricePicture } from './AllInPricePicture';

/** The what's-new slides of this release. */
export const appUpdateSlides: readonly SlideRecord[] = [
  {
    title: 'All-in prijs',
    description:
      'De all-in prijs is terug! De app laat nu drie prijzen zien, en toont standaard de kale inkoopprijs; met één tik wissel je eenvoudig naar de prijs die jij wilt zien.',
    image: samePicture(AllInPricePicture),
  },
];
