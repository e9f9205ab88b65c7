/*
 * Connects the analytics core to Firebase Analytics. Creating the service at the bottom already
 * calls the sink to enable collection, so firebaseSink has to be defined before it.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { CrashReporter } from '@/platform/crashReporter';

import { AnalyticsServiceCore } from './analyticsServiceCore';
import type { AnalyticsSink } from './types';

export { ANALYTICS_EVENT_TYPE_ENUM, ANALYTICS_PARAM_TYPE_ENUM, events } from './analyticsEvents';

// The service answers asynchronously; a failure there is background work the user never sees.
function inBackground(call: () => unknown): void {
  // Starting from a resolved promise defers the call, so an error thrown at once, by getAnalytics
  // for instance, reaches the same catch as a rejected promise. Callers never wait, and a later
  // call does not wait for an earlier one to finish.
  Promise.resolve()
    .then(call)
    .catch((error: unknown) => CrashReporter.captureException(error));
}

const firebaseSink: AnalyticsSink = {
  enableCollection: () => inBackground(() => setAnalyticsCollectionEnabled(getAnalytics(), true)),
  logEvent: (name, params) => inBackground(() => logEvent(getAnalytics(), name, params)),
  setCurrentScreen: (screenName, screenClass) =>
    inBackground(() =>
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
    ),
  setUserId: (userId) => inBackground(() => setUserId(getAnalytics(), userId)),
  setUserProperty: (name, value) =>
    inBackground(() => setUserProperty(getAnalytics(), name, value)),
};

/** The one analytics service of the app (Firebase Analytics on phones). */
export const AnalyticsService = new AnalyticsServiceCore(firebaseSink);
