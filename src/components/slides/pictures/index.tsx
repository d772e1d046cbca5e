import { type ComponentType } from 'react';

import { HomeScreenContent, PricesScreenContent, UsageScreenContent } from './homeScreens';
import {
  AccountScreenContent,
  CompareScreenContent,
  InvoicesScreenContent,
  NoticesScreenContent,
} from './moreScreens';
import { PhoneFrame, type PhoneKind } from './PhoneFrame';
import { type PlatformPicture, type SlidePicture } from '../types';

export { PhoneFrame, type PhoneKind } from './PhoneFrame';
export * from './parts';

/** A picture of one phone screen, drawn in an Android and an iOS phone. */
export function phonePicture(
  Content: ComponentType,
  screenColor: 'white' | 'scooter' = 'white',
): PlatformPicture {
  const inPhone = (kind: PhoneKind): SlidePicture =>
    function PhonePicture({ size }) {
      return (
        <PhoneFrame size={size} kind={kind} screenColor={screenColor}>
          <Content />
        </PhoneFrame>
      );
    };
  return { android: inPhone('android'), ios: inPhone('ios') };
}

export const onboardingPictures = {
  home: phonePicture(HomeScreenContent),
  prices: phonePicture(PricesScreenContent),
  usage: phonePicture(UsageScreenContent),
  compare: phonePicture(CompareScreenContent),
  invoices: phonePicture(InvoicesScreenContent),
  account: phonePicture(AccountScreenContent),
  notices: phonePicture(NoticesScreenContent, 'scooter'),
};
