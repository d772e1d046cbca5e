import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The version the app was built as (its manifest version). */
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';

/** What the developer page tells of the build and the device; what a platform can't tell is empty. */
export function getDeveloperInfoLines(releaseChannel: string | null, apiUrl: string): string[] {
  const os = Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'web' ? 'Web' : 'Adroid';
  return [
    `Build version: ${Application.nativeBuildVersion ?? ''}`,
    `App version: ${Application.nativeApplicationVersion ?? ''}`,
    `SDK version: ${Constants.expoConfig?.sdkVersion ?? ''}`,
    `OS: ${os} ${Device.osVersion ?? ''}`.trimEnd(),
    `Device name: ${Device.deviceName ?? ''}`,
    `Release channel: ${releaseChannel ?? ''}`,
    `API: ${apiUrl}`,
  ];
}
