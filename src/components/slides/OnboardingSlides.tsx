import { type ReactNode } from 'react';

import { onboardingSlides } from './onboardingSlides';
import { SlidePager } from './SlidePager';

type Props = {
  /** Takes the place of the dots on the last slide; without it the dots stay. */
  customLastSlideFooter?: ReactNode;
};

/** The seven slides about what the app does. */
export function OnboardingSlides({ customLastSlideFooter }: Props) {
  return <SlidePager slides={onboardingSlides} customLastSlideFooter={customLastSlideFooter} />;
}
