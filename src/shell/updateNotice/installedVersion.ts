import Constants from 'expo-constants';

/** The version of the installed app. */
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
