export { FadeInFromBelow } from './FadeInFromBelow';
export { Indicator } from './Indicator';
export { OnboardingSlides } from './OnboardingSlides';
export { onboardingSlides } from './onboardingSlides';
export { samePicture } from './samePicture';
export { Slide } from './Slide';
export { SlidePager } from './SlidePager';
export { type PlatformPicture, type SlidePicture, type SlideRecord } from './types';
