import Constants from 'expo-constants';

import { type GetDeviceFacts } from './deviceFacts.types';

/**
 * A browser runs no installed build and tells a page neither a build number nor a device name: the
 * version is the one the app's configuration was built with, and the device is the web.
 */
export const getDeviceFacts: GetDeviceFacts = () => ({
  buildVersion: null,
  appVersion: Constants.expoConfig?.version ?? null,
  osName: 'Web',
  osVersion: null,
  deviceName: 'Web',
});
