import type { ConfigContext, ExpoConfig } from 'expo/config';

import { SETTING_NAMES } from './src/shell/config/settingNames';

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
