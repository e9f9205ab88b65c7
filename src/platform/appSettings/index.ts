/*
 * Opens the app's system settings on phones and sends a failure to the crash reporter.
 */
import { Linking } from 'react-native';

import type { AppSettingsPage } from '@/platform/appSettings/types';
import { CrashReporter } from '@/platform/crashReporter';

export const AppSettings: AppSettingsPage = {
  canOpen: true,
  async open() {
    try {
      // Without the await, a rejected promise would escape this try block.
      await Linking.openSettings();
    } catch (error) {
      CrashReporter.captureException(error);
    }
  },
};
