import Constants from 'expo-constants';

import { getDeviceFacts } from './deviceFacts';
import { type DeviceFacts } from './deviceFacts.types';

/** The version the app was built as (its manifest version). */
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';

/** A fact the platform can't tell reads "-", so no line ends in nothing. */
const shown = (value: string | null | undefined): string => value || '-';

/** What the developer page tells of the build and the device. */
export function getDeveloperInfoLines(
  releaseChannel: string | null,
  apiUrl: string,
  facts: DeviceFacts = getDeviceFacts(),
): string[] {
  return [
    `Build version: ${shown(facts.buildVersion)}`,
    `App version: ${shown(facts.appVersion)}`,
    `SDK version: ${shown(Constants.expoConfig?.sdkVersion)}`,
    `OS: ${facts.osName}${facts.osVersion ? ` ${facts.osVersion}` : ''}`,
    `Device name: ${shown(facts.deviceName)}`,
    `Release channel: ${shown(releaseChannel)}`,
    `API: ${apiUrl}`,
  ];
}
