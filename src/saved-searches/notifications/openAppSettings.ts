import { Linking } from 'react-native';

import { CrashReporter } from '@/platform/crashReporter';

/** The phone's settings page of the app; the browser has none, which is reported, not thrown. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    CrashReporter.captureException(error);
  }
}
