import Constants from 'expo-constants';

import { releaseChannel } from './releaseChannel';

import type { AppSettings } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

/** Build-time settings with their defaults; see app.config.ts. */
export const appSettings = {
  apiUrl: extra.API_URL,
  defaultApiUrl: extra.DEFAULT_API_URL ?? 'https://api.preview.tavelo.nl/graphql',
  websiteUrl: extra.WEBSITE_URL ?? 'https://www.tavelo.nl',
  inviteHost: extra.INVITE_HOST ?? 'join.tavelo.nl',
  changelogUrl: extra.CHANGELOG_URL ?? 'https://www.tavelo.nl/app-changelog',
  treePartnerUrl: extra.TREE_PARTNER_URL ?? 'https://www.arborel.example',
  customerServiceEmail: extra.CUSTOMER_SERVICE_EMAIL ?? 'klantenservice@tavelo.nl',
  sentryDsn: extra.SENTRY_DSN ?? '',
};

/** The backend endpoint: the configured one, else the preview environment. */
export const getApiUrl = (): string => appSettings.apiUrl || appSettings.defaultApiUrl;

export const isProductionChannel = (channel: string | null | undefined): boolean =>
  !!channel && channel.includes('production');

export const RELEASE_CHANNEL: string | null = releaseChannel();

/** Crash reports go out only from builds on a production release channel. */
export const IS_PROD = isProductionChannel(RELEASE_CHANNEL);
