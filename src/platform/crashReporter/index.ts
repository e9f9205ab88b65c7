/*
 * Connects the shared reporter core to Sentry. The core decides whether a report goes out, and the
 * sink here only forwards it; Sentry itself starts when `initSentry` calls `start`.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { getSetting } from '@/platform/config/settings';

import { CrashReporterCore, ignoredErrorPatterns } from './crashReporterCore';
import type { CrashReportSink } from './types';

const sentrySink: CrashReportSink = {
  start() {
    // Sentry gets the ignore rules as well, since errors it catches by itself do not pass through
    // the core.
    Sentry.init({
      dsn: getSetting(Platform.OS === 'ios' ? 'SENTRY_DSN_IOS' : 'SENTRY_DSN_ANDROID'),
      environment: getSetting('SENTRY_ENV'),
      ignoreErrors: [...ignoredErrorPatterns],
    });
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (name, value) => Sentry.setTag(name, value),
  setExtra: (name, value) => Sentry.setExtra(name, value),
  // The braces drop the event id that Sentry returns.
  captureMessage: (text) => {
    Sentry.captureMessage(text);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error) => {
    Sentry.captureException(error);
  },
};

/** The one crash reporter of the app (Sentry on phones). */
export const CrashReporter = new CrashReporterCore(sentrySink);
