import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { type PushDevice, PUSH_TOKEN_KEY } from './pushDevice.types';

const isGranted = (permission: Notifications.NotificationPermissionsStatus) =>
  permission.granted || permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

const projectId: string | undefined =
  Constants.easConfig?.projectId ??
  (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId;

const expoPushToken = async () =>
  (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;

function setUpAndroidChannel() {
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    enableLights: true,
    enableVibrate: true,
  }).catch((error: unknown) => Sentry.captureException(error));
}

async function fetchToken(): Promise<string | undefined> {
  let token: string | undefined;
  try {
    if (!Device.isDevice) {
      Alert.alert('Must use physical device for Push Notifications');
      return undefined;
    }
    let permission = await Notifications.getPermissionsAsync();
    if (!isGranted(permission)) permission = await Notifications.requestPermissionsAsync();
    if (!isGranted(permission)) {
      Alert.alert('Failed to get push token for push notification!');
      return undefined;
    }
    token = await expoPushToken();
    if (Platform.OS === 'android') setUpAndroidChannel();
  } catch (error) {
    Sentry.captureException(error);
  }
  return token;
}

export const pushDevice: PushDevice = {
  isSupported: true,
  hasPermission: async () => isGranted(await Notifications.getPermissionsAsync()),
  fetchToken,
  addTokenListener(listener) {
    // The platform reports its own device token; the backend sends through the push service,
    // whose token follows from the new device token.
    const subscription = Notifications.addPushTokenListener((devicePushToken) => {
      Notifications.getExpoPushTokenAsync({ ...(projectId ? { projectId } : {}), devicePushToken })
        .then((token) => listener(token))
        .catch((error: unknown) => Sentry.captureException(error));
    });
    return () => subscription.remove();
  },
  readRegisteredToken: () => AsyncStorage.getItem(PUSH_TOKEN_KEY),
  writeRegisteredToken: (token) => AsyncStorage.setItem(PUSH_TOKEN_KEY, token),
  removeRegisteredToken: () => AsyncStorage.removeItem(PUSH_TOKEN_KEY),
};
