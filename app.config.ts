import type { ConfigContext, ExpoConfig } from 'expo/config';

export type BuildPlatform = 'ios' | 'android' | 'web';

/** The build's environment variables. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

const PHONES: readonly BuildPlatform[] = ['ios', 'android'];
const EVERY_PLATFORM: readonly BuildPlatform[] = ['ios', 'android', 'web'];

/**
 * Every build setting, with the platforms whose code reads it (src/platform/config/settings.ts reads them);
 * a build ships only its own platform's. `.env.example` explains each. None of them has a value in the code.
 * Phones only: what a phone SDK takes (the browser's seams stand in without it) and what only a phone has.
 */
export const SETTING_PLATFORMS = {
  APP_ENV: EVERY_PLATFORM,
  // The config writes these two into the app's version and build number; the app reads those instead.
  APP_VERSION: [],
  APP_BUILD_NUMBER: [],
  GQL_API_URI: EVERY_PLATFORM,
  GQL_API_SECRET: EVERY_PLATFORM,
  IS_SERVER_SIDE_SESSION_ENABLED: EVERY_PLATFORM,
  BASE_URL: EVERY_PLATFORM,
  MEDIA_BASE_URL: EVERY_PLATFORM,
  RESIZER_HOST: EVERY_PLATFORM,
  DEEP_LINKING_DOMAINS: EVERY_PLATFORM,
  GOOGLE_PLACES_API_KEY: EVERY_PLATFORM,
  GOOGLE_PLACES_BASE_URL: EVERY_PLATFORM,
  GOOGLE_PLACES_DETAILS_URL: EVERY_PLATFORM,
  GOOGLE_WEB_CLIENT_ID: PHONES,
  GOOGLE_IOS_CLIENT_ID: ['ios'],
  FACEBOOK_APP_ID: PHONES,
  FACEBOOK_CLIENT_TOKEN: PHONES,
  CODE_PUSH_KEY: PHONES,
  SENTRY_DSN_ANDROID: ['android'],
  SENTRY_DSN_IOS: ['ios'],
  SENTRY_ENV: PHONES,
  ENABLE_DATADOG_RUM: PHONES,
  DD_CLIENT_TOKEN: PHONES,
  DD_RUM_APPLICATION_ID: PHONES,
  LAUNCH_DARKLY_MOBILE_KEY: PHONES,
  LAUNCH_DARKLY_ANON_USER_ID: PHONES,
  BRANCHIO_BASE_URL: EVERY_PLATFORM,
  BRANCH_KEY: PHONES,
  FEEDBACK_URL: EVERY_PLATFORM,
  TOVILENT_GUID_KEY: PHONES,
  IOS_PACKAGE_NAME: ['ios'],
  IOS_APP_ID: ['ios'],
  // The browser's update check looks the version up on Google Play.
  ANDROID_PACKAGE_NAME: ['android', 'web'],
  CENTER_US_LAT: EVERY_PLATFORM,
  CENTER_US_LNG: EVERY_PLATFORM,
  DEFAULT_CENTER_US_ZOOM: EVERY_PLATFORM,
  DEFAULT_USER_GEO_ZOOM: EVERY_PLATFORM,
  HALVARO_LENDING_URL: EVERY_PLATFORM,
  HALVARO_LENDING_UTM_SOURCE: EVERY_PLATFORM,
  HALVARO_LENDING_UTM_CONTENT_GUIDE: EVERY_PLATFORM,
  HALVARO_LENDING_UTM_CONTENT_LISTING: EVERY_PLATFORM,
  HALVARO_LENDING_UTM_CONTENT_MORE: EVERY_PLATFORM,
  HALVARO_LENDING_BRANDED_CAMPAIGN_ID: EVERY_PLATFORM,
  HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID: EVERY_PLATFORM,
  HALVARO_SHIELD_URL: EVERY_PLATFORM,
  HALVARO_LENDING_BASE_URL_MY_HOME: EVERY_PLATFORM,
  HALVARO_LENDING_URL_WITHOUT_AGENT_MY_HOME: EVERY_PLATFORM,
  HALVARO_SHIELD_URL_BASE_URL: EVERY_PLATFORM,
  HALVARO_SHIELD_URL_WITHOUT_AGENT_MY_HOME: EVERY_PLATFORM,
  HALVARO_SHIELD_SOURCE_NUMBER_MY_HOME: EVERY_PLATFORM,
  HALVARO_SHIELD_UTM_MEDIUM: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_LISTINGS_W_AGENT: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_LISTINGS_WO_AGENT: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_GUIDE_W_AGENT: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_GUIDE_WO_AGENT: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_ME_W_AGENT: EVERY_PLATFORM,
  HALVARO_SHIELD_SI_ME_WO_AGENT: EVERY_PLATFORM,
  HALVARO_BIDS_URL: EVERY_PLATFORM,
  HOME_WARRANTY_OF_AMERICA_URL: EVERY_PLATFORM,
  HOME_WARRANTY_OF_AMERICA_LOGO_URL: EVERY_PLATFORM,
  SUPER_WARRANTY_URL: EVERY_PLATFORM,
  SUPER_WARRANTY_LOGO_URL: EVERY_PLATFORM,
  // The browser has no flag service: its flag values come with the build.
  WEB_FEATURE_FLAGS: ['web'],
  CATALOGUE_ENABLED: EVERY_PLATFORM,
  // Only in a non-production build with the catalogue on (see `selectBuildSettings`).
  CATALOGUE_AUTH_TOKEN: EVERY_PLATFORM,
} as const satisfies Record<string, readonly BuildPlatform[]>;

export type SettingName = keyof typeof SETTING_PLATFORMS;

/**
 * The `APP_ENV` names of a production build: the project's own and the short one some release pipelines give. The
 * app's own check (src/platform/config/settings.ts) is typed by it.
 */
export const PRODUCTION_APP_ENVS = ['production', 'prod'] as const;

/** Whether a build with this `APP_ENV` is a production build; the bundler's config asks the same. */
export function isProductionAppEnv(appEnv: string | undefined): boolean {
  return (PRODUCTION_APP_ENVS as readonly (string | undefined)[]).includes(appEnv);
}

export const SETTING_NAMES = Object.keys(SETTING_PLATFORMS) as SettingName[];

/**
 * The platform this build is for. Expo hands the config no platform (`expo export --platform web` included),
 * so the build says it: `BUILD_PLATFORM`, or EAS Build's own `EAS_BUILD_PLATFORM`. A build that names none gets
 * the browser's settings, the only ones that can be public without harm.
 */
export function buildPlatformOf(env: BuildEnvironment): BuildPlatform {
  const named = env.BUILD_PLATFORM || env.EAS_BUILD_PLATFORM;
  return named === 'ios' || named === 'android' ? named : 'web';
}

/** The settings a build for `platform` carries in `extra`: those of the environment its code reads. */
export function selectBuildSettings(
  env: BuildEnvironment,
  platform: BuildPlatform,
): Partial<Record<SettingName, string>> {
  const extra: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    const platforms: readonly BuildPlatform[] = SETTING_PLATFORMS[name];
    if (value === undefined || !platforms.includes(platform)) continue;
    // A path names the server of the page the app runs in: only a browser page has one.
    if (platform !== 'web' && value.startsWith('/')) {
      throw new Error(`${name} is a path (${value}); a ${platform} build needs a whole address.`);
    }
    extra[name] = value;
  }
  // A production build carries no catalogue, whatever its switch says; only a catalogue build carries the token.
  const isProduction = isProductionAppEnv(env.APP_ENV);
  if (isProduction) delete extra.CATALOGUE_ENABLED;
  if (isProduction || env.CATALOGUE_ENABLED !== 'true') delete extra.CATALOGUE_AUTH_TOKEN;
  return extra;
}

// Build settings come from the environment (or a local .env, which Expo loads); none is written here.
const extra = selectBuildSettings(process.env, buildPlatformOf(process.env));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'HV',
  slug: 'hv-app',
  scheme: 'hvapp',
  version: process.env.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.IOS_PACKAGE_NAME || undefined,
    supportsTablet: false,
    buildNumber: process.env.APP_BUILD_NUMBER || undefined,
  },
  android: {
    package: process.env.ANDROID_PACKAGE_NAME || undefined,
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-screen-orientation',
    'expo-updates',
    'expo-video',
  ],
  updates: {
    checkAutomatically: 'NEVER',
  },
  extra,
});
