import Constants from 'expo-constants';
import { documentDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { HARDCODED_API_VALUES } from '@/i18n/hardcodedApiValues';
import appJson from '../../app.json';

/** The settings that app.json (and app.config.ts) hand over to the app. */
export interface AppManifest {
  version?: string;
  ios?: { buildNumber?: string | number };
  android?: { versionCode?: string | number };
  extra?: {
    internalVersion?: string | number;
    kvxBaseUrl?: string | null;
    apiBaseUrl?: string;
    webUrl?: string;
    googleClientIds?: {
      androidStandalone?: string;
      iosStandalone?: string;
      devProxy?: string;
      web?: string;
    };
    facebookClientId?: string;
    sentryDsn?: string;
    /** Apple's private e-mail relay: an address there does not count as the user's e-mail. */
    appleRelayDomain?: string;
    companyContactNumber?: string;
    whatsappUrl?: string;
    whatsappApiUrl?: string;
    wyscoutImageHost?: string;
    youtubeThumbnailHost?: string;
    youtubeEmbedHost?: string;
    vimeoPlayerHost?: string;
    storePages?: { ios?: string; android?: string };
  };
}

/** A build code may come as the text "45" or the number 45: both read as 45. */
export function readBuildCode(code: string | number | undefined): number {
  const parsed = typeof code === 'number' ? Math.trunc(code) : parseInt(code ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function buildAppConfig(manifest: AppManifest, os: string, documentsFolder: string | null) {
  const extra = manifest.extra ?? {};
  const kvxBaseUrl = extra.kvxBaseUrl;
  return {
    API: {
      BASE_URL: kvxBaseUrl != null && kvxBaseUrl !== '' ? kvxBaseUrl : (extra.apiBaseUrl ?? ''),
    },
    APP_VERSIONS: {
      APP: `${manifest.version ?? ''}.${extra.internalVersion ?? ''}`,
      CODE: os === 'ios' ? (manifest.ios?.buildNumber ?? 0) : (manifest.android?.versionCode ?? 0),
    },
    GOOGLE_CLIENT_IDS: {
      androidStandalone: extra.googleClientIds?.androidStandalone ?? '',
      iosStandalone: extra.googleClientIds?.iosStandalone ?? '',
      devProxy: extra.googleClientIds?.devProxy ?? '',
      web: extra.googleClientIds?.web ?? '',
    },
    FACEBOOK_CLIENT_IDS: { clientId: extra.facebookClientId ?? '' },
    NAVIGATION: { IOS_HEIGHT: 73, ANDROID_HEIGHT: 73 },
    STORAGE: { SKILLS: `${documentsFolder ?? ''}skills` },
    ASYNC_STORAGE_KEYS: {
      USER_LANGUAGE: 'user_language',
      LOGGED_USER: 'user',
      CURRENT_TEAM_LOGO: 'current_team_logo',
    },
    REQUEST_TIMEOUTS: { FETCH_TIMEOUT: 10000, POST_TIMEOUT: 8000, PUT_TIMEOUT: 8000 },
    IMAGE_COMPRESSION: 0.5,
    SEARCH: { DELAY_TIME: 500 },
    TYPE_OF: {
      INTITUTION: { CLUB: 'CLUB', ACADEMY: 'ACADEMY', UNIVERSITY: 'UNIVERSITY' },
    },
    ALREADY_SIGN_IN_WITH_APPLE: 'ALREADY_SIGN_IN_WITH_APPLE',
    EMPTY_WYSCOUT_AVATAR: `${extra.wyscoutImageHost ?? ''}/photos/players/public/ndplayer_100x130.png`,
    EMPTY_WYSCOUT_TEAM: `${extra.wyscoutImageHost ?? ''}/photos/team/public/ndteam_120x120.png`,
    HARDCODED_API_VALUES,
    BACKGROUND_TASKS: { USER_ALERTS: { NAME: 'user_alerts', INTERVAL: 10 } },
    SKILLS: { MAX_SKILL_DURATION: 30, THUMBNAIL_PICTURE_TIME: 5000 },
    /** Settings that are not in the classic table but are settings all the same. */
    SERVICE: {
      WEB_URL: extra.webUrl ?? '',
      SENTRY_DSN: extra.sentryDsn ?? '',
      APPLE_RELAY_DOMAIN: (extra.appleRelayDomain ?? '').toLowerCase(),
      COMPANY_CONTACT_NUMBER: extra.companyContactNumber ?? '',
      WHATSAPP_URL: extra.whatsappUrl ?? '',
      WHATSAPP_API_URL: extra.whatsappApiUrl ?? '',
      YOUTUBE_THUMBNAIL_HOST: extra.youtubeThumbnailHost ?? '',
      YOUTUBE_EMBED_HOST: extra.youtubeEmbedHost ?? '',
      VIMEO_PLAYER_HOST: extra.vimeoPlayerHost ?? '',
      STORE_PAGES: { ios: extra.storePages?.ios ?? '', android: extra.storePages?.android ?? '' },
    },
  } as const;
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

/**
 * A web build's manifest leaves out the native sections, which would make its build code 0 and
 * every published version look newer: it takes the build codes the app's own settings hold.
 */
export function withBuildSections(manifest: AppManifest, settings: AppManifest): AppManifest {
  return {
    ...manifest,
    ios: manifest.ios ?? settings.ios,
    android: manifest.android ?? settings.android,
  };
}

export const APP_CONFIG: AppConfig = buildAppConfig(
  withBuildSections((Constants.expoConfig ?? {}) as AppManifest, appJson.expo),
  Platform.OS,
  documentDirectory,
);

export const LOGGED_USER = 'LOGGED_USER';
/** Whose first-steps draft the device keeps: the signed-in user's id, removed at sign-out. */
export const PLAYER_INFORMATION_OWNER = 'playerInformationOwner';
export const IS_ONBOARDING_SHOW = 'IS_ONBOARDING_SHOW';
export const AUTH_TOKEN = 'AUTH_TOKEN';
