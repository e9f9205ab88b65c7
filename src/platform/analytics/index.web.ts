import { AnalyticsServiceCore } from './analyticsServiceCore';
import type { AnalyticsSink } from './types';

export { ANALYTICS_EVENT_TYPE_ENUM, ANALYTICS_PARAM_TYPE_ENUM, events } from './analyticsEvents';

// The browser build has no analytics service: events are still resolved, then dropped.
const unavailableSink: AnalyticsSink = {
  enableCollection: () => undefined,
  logEvent: () => undefined,
  setCurrentScreen: () => undefined,
  setUserId: () => undefined,
  setUserProperty: () => undefined,
};

/** The one analytics service of the app (unavailable in the browser). */
export const AnalyticsService = new AnalyticsServiceCore(unavailableSink);
