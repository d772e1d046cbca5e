import * as SplashScreen from 'expo-splash-screen';

import { startCrashReporting } from '@/lib/crashReporting';
import { setForegroundNoticeRule } from '@/lib/pushNotices';

// Runs once, when the root's code is loaded and before anything is drawn.
// Locale-aware formatting ("nl", "nl-NL", "Europe/Amsterdam") comes with the Hermes
// engine's own Intl on Android and with the system on iOS, so nothing is installed here.
SplashScreen.preventAutoHideAsync().catch(() => {
  // The splash may already be gone (a fast refresh in development).
});

startCrashReporting();

setForegroundNoticeRule();
