import { type PlatformPicture, type SlidePicture } from './types';

/** One picture for both platforms. */
export const samePicture = (picture: SlidePicture): PlatformPicture => ({ android: picture, ios: picture });
