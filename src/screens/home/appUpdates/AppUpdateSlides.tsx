import { type ReactNode } from 'react';

import { SlidePager } from '@/components/slides';

import { appUpdateSlides } from './appUpdateSlides';

type Props = {
  /** Shown in the footer on the last slide; with one slide, from the start. */
  customLastSlideFooter: ReactNode;
};

export function AppUpdateSlides({ customLastSlideFooter }: Props) {
  return <SlidePager slides={appUpdateSlides} customLastSlideFooter={customLastSlideFooter} />;
}
