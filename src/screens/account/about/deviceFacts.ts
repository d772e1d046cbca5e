import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type GetDeviceFacts } from './deviceFacts.types';

/** The installed build's own versions and the phone's names, as the system reports them. */
export const getDeviceFacts: GetDeviceFacts = () => ({
  buildVersion: Application.nativeBuildVersion,
  appVersion: Application.nativeApplicationVersion,
  // "Adroid", spelt so, is the text the developer page is meant to show: leave it as it is.
  osName: Platform.OS === 'ios' ? 'iOS' : 'Adroid',
  osVersion: Device.osVersion,
  deviceName: Device.deviceName,
});
