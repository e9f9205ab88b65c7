import Constants from 'expo-constants';

/** The version of the installed app. */
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The build number of the installed app ('' where the build gives none, as in the browser). */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
}
