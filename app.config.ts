import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every build setting the app reads; the app reads them with `getSetting` (src/platform/config/settings.ts).
 * `.env.example` explains each. None of them has a value in the code.
 */
export const SETTING_NAMES = [
  'APP_ENV',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'GQL_API_URI',
  'GQL_API_SECRET',
  'IS_SERVER_SIDE_SESSION_ENABLED',
  'BASE_URL',
  'MEDIA_BASE_URL',
  'RESIZER_HOST',
  'DEEP_LINKING_DOMAINS',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_BASE_URL',
  'GOOGLE_PLACES_DETAILS_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'CODE_PUSH_KEY',
  'SENTRY_DSN_ANDROID',
  'SENTRY_DSN_IOS',
  'SENTRY_ENV',
  'ENABLE_DATADOG_RUM',
  'DD_CLIENT_TOKEN',
  'DD_RUM_APPLICATION_ID',
  'LAUNCH_DARKLY_MOBILE_KEY',
  'LAUNCH_DARKLY_ANON_USER_ID',
  'BRANCHIO_BASE_URL',
  'BRANCH_KEY',
  'FEEDBACK_URL',
  'TOVILENT_GUID_KEY',
  'IOS_PACKAGE_NAME',
  'IOS_APP_ID',
  'ANDROID_PACKAGE_NAME',
  'CENTER_US_LAT',
  'CENTER_US_LNG',
  'DEFAULT_CENTER_US_ZOOM',
  'DEFAULT_USER_GEO_ZOOM',
  'HALVARO_LENDING_URL',
  'HALVARO_LENDING_UTM_SOURCE',
  'HALVARO_LENDING_UTM_CONTENT_GUIDE',
  'HALVARO_LENDING_UTM_CONTENT_LISTING',
  'HALVARO_LENDING_UTM_CONTENT_MORE',
  'HALVARO_LENDING_BRANDED_CAMPAIGN_ID',
  'HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID',
  'HALVARO_SHIELD_URL',
  'HALVARO_SHIELD_UTM_MEDIUM',
  'HALVARO_SHIELD_SI_LISTINGS_W_AGENT',
  'HALVARO_SHIELD_SI_LISTINGS_WO_AGENT',
  'HALVARO_SHIELD_SI_GUIDE_W_AGENT',
  'HALVARO_SHIELD_SI_GUIDE_WO_AGENT',
  'HALVARO_SHIELD_SI_ME_W_AGENT',
  'HALVARO_SHIELD_SI_ME_WO_AGENT',
  'HALVARO_BIDS_URL',
  'WEB_FEATURE_FLAGS',
  'CATALOGUE_ENABLED',
  'CATALOGUE_AUTH_TOKEN',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

// Build settings come from the environment (or a local .env, which Expo loads); none is written here.
const extra: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  const value = process.env[name];
  if (value !== undefined) extra[name] = value;
}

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
