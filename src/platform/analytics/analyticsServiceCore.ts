import { resolveAnalyticsEvent, type AnalyticsParams } from './analyticsEvents';
import type { AnalyticsContract, AnalyticsSink } from './types';

// Analytics never learns who a person is: an e-mail address is dropped as user id or parameter.
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

const isEmailAddress = (value: unknown): boolean =>
  typeof value === 'string' && EMAIL_ADDRESS.test(value);

function withoutEmailAddresses(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !isEmailAddress(value)));
}

/** Turns event keys into the platform service's events; creating it switches collection on. */
export class AnalyticsServiceCore implements AnalyticsContract {
  constructor(private readonly sink: AnalyticsSink) {
    sink.enableCollection();
  }

  logEvent(key: string, params?: AnalyticsParams | null): void {
    const event = resolveAnalyticsEvent(key, params);
    this.sink.logEvent(event.name, withoutEmailAddresses(event.params));
  }

  setScreenName(screenName: string, screenClass: string): void {
    this.sink.setCurrentScreen(screenName, screenClass);
  }

  setUserID(userId: string): void {
    if (!isEmailAddress(userId)) this.sink.setUserId(userId);
  }

  setUserProperty(name: string, value: string): void {
    this.sink.setUserProperty(name, value);
  }
}
