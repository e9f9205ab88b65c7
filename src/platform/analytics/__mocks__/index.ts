/*
 * Stubs the analytics service while passing on the real event tables. The stubs replace the
 * service before any key is resolved, so a test sees the raw event key, not its category and
 * action.
 */
import type * as AnalyticsEvents from '../analyticsEvents';
import type { AnalyticsContract } from '../types';

// For tests: `jest.mock('@/platform/analytics')` keeps the real tables and mocks the service.
const tables = jest.requireActual<typeof AnalyticsEvents>('../analyticsEvents');

export const ANALYTICS_EVENT_TYPE_ENUM = tables.ANALYTICS_EVENT_TYPE_ENUM;
export const ANALYTICS_PARAM_TYPE_ENUM = tables.ANALYTICS_PARAM_TYPE_ENUM;
export const events = tables.events;

export const AnalyticsService: jest.Mocked<AnalyticsContract> = {
  logEvent: jest.fn(),
  setScreenName: jest.fn(),
  setUserID: jest.fn(),
  setUserProperty: jest.fn(),
};
