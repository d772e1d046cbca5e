import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/lib/crashReporting';

/** Present once the what's-new sheet of this release has been closed with its own buttons. */
export const appUpdateKey = 'seen-app-updates-2.2.0';

/** Whether the sheet is still to be shown. An unreadable store counts as seen: better none than a loop. */
export async function shouldShowAppUpdates(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(appUpdateKey)) === null;
  } catch {
    return false;
  }
}

/** Notes that the sheet was closed. A refused write is reported; closing goes on regardless. */
export async function markAppUpdatesSeen(): Promise<void> {
  try {
    await AsyncStorage.setItem(appUpdateKey, 'true');
  } catch (error) {
    console.error("Could not store that the what's-new sheet was seen", error);
    reportError(error, `store ${appUpdateKey}`);
  }
}
