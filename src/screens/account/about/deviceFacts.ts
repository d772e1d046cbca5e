import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type GetDeviceFacts } from './deviceFacts.types';

/** The installed build's own versions and the phone's names, as the system reports them. */
export const getDeviceFacts: GetDeviceFacts = () => ({
  buildVersion: Application.nativeBuildVersion,
  appVersion: Application.nativeApplicationVersion,
  osName: Platform.OS === 'ios' ? 'iOS' : 'Adroid',
  osVersion: Device.osVersion,
  deviceName: Device.deviceName,
});
