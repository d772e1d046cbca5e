import { type ComponentType } from 'react';

/** A drawn slide picture, filling a square of `size` by `size`. */
export type SlidePicture = ComponentType<{ size: number }>;

/** One picture per platform; the phone shown on a slide looks like the one it is shown on. */
export type PlatformPicture = { android: SlidePicture; ios: SlidePicture };

export type SlideRecord = {
  title: string;
  description: string;
  image: PlatformPicture;
};
