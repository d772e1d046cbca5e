import * as SplashScreen from 'expo-splash-screen';

import { startCrashReporting } from '@/lib/crashReporting';
import { setForegroundNoticeRule } from '@/lib/pushNotices';

import { preloadFirstScreenAssets } from './loadAssets';
import { installLocaleSupport } from './localeSupport';

// Runs once, when the root's code is loaded and before anything is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {
  // The splash may already be gone (a fast refresh in development).
});

startCrashReporting();

installLocaleSupport();

setForegroundNoticeRule();

preloadFirstScreenAssets();
