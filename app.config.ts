import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings, handed to the app as `extra` of its configuration.
 * Every value can be overridden from the environment when the app is built.
 */
export type AppSettings = {
  /** Backend endpoint; unset or empty falls back to DEFAULT_API_URL. */
  API_URL?: string;
  DEFAULT_API_URL: string;
  WEBSITE_URL: string;
  INVITE_HOST: string;
  CHANGELOG_URL: string;
  TREE_PARTNER_URL: string;
  CUSTOMER_SERVICE_EMAIL: string;
  /** Crash-reporting DSN; empty leaves crash reporting without a destination. */
  SENTRY_DSN: string;
};

type Env = Record<string, string | undefined>;

const pick = (env: Env, key: string, fallback: string) => {
  const value = env[key];
  return value !== undefined && value !== '' ? value : fallback;
};

export const settings = (env: Env): AppSettings => {
  const apiUrl = env.API_URL;
  return {
    ...(apiUrl ? { API_URL: apiUrl } : {}),
    DEFAULT_API_URL: pick(env, 'DEFAULT_API_URL', 'https://api.preview.tavelo.nl/graphql'),
    WEBSITE_URL: pick(env, 'WEBSITE_URL', 'https://www.tavelo.nl'),
    INVITE_HOST: pick(env, 'INVITE_HOST', 'join.tavelo.nl'),
    CHANGELOG_URL: pick(env, 'CHANGELOG_URL', 'https://www.tavelo.nl/app-changelog'),
    TREE_PARTNER_URL: pick(env, 'TREE_PARTNER_URL', 'https://www.arborel.example'),
    CUSTOMER_SERVICE_EMAIL: pick(env, 'CUSTOMER_SERVICE_EMAIL', 'klantenservice@tavelo.nl'),
    SENTRY_DSN: pick(env, 'SENTRY_DSN', ''),
  };
};

/**
 * Over-the-air updates come from the update service's address for the project. The runtime version
 * follows the app version, so an update reaches only the installs of the version it was made for.
 * Without a project there is nowhere to fetch updates from, and the update library stays off.
 */
const updates = (projectId: string | undefined): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> =>
  projectId
    ? { updates: { url: `https://u.expo.dev/${projectId}` }, runtimeVersion: { policy: 'appVersion' } }
    : { updates: { enabled: false } };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelo',
  slug: 'tavelo',
  scheme: 'tavelo',
  version: '2.2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'nl.tavelo.app',
    supportsTablet: false,
  },
  android: {
    package: 'nl.tavelo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'nl',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-notifications', 'expo-updates'],
  ...updates(process.env.EAS_PROJECT_ID),
  extra: {
    ...settings(process.env),
    // The push service hands out tokens per project; without one a phone gets no push token.
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
  },
});
