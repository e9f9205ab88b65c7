/*
 * Passes analytics calls on to a sink, translating event keys into the sink's event names and
 * parameters on the way; screens, user ids and user properties go through unchanged.
 */
import { resolveAnalyticsEvent, type AnalyticsParams } from './analyticsEvents';
import type { AnalyticsContract, AnalyticsSink } from './types';

/** Turns event keys into the platform service's events; creating it switches collection on. */
export class AnalyticsServiceCore implements AnalyticsContract {
  /**
   * Collection is on before any event can be logged through this instance.
   */
  constructor(private readonly sink: AnalyticsSink) {
    sink.enableCollection();
  }

  /**
   * The sink gets the resolved name and parameters, not the caller's key.
   */
  logEvent(key: string, params?: AnalyticsParams | null): void {
    const event = resolveAnalyticsEvent(key, params);
    this.sink.logEvent(event.name, event.params);
  }

  setScreenName(screenName: string, screenClass: string): void {
    this.sink.setCurrentScreen(screenName, screenClass);
  }

  setUserID(userId: string): void {
    this.sink.setUserId(userId);
  }

  setUserProperty(name: string, value: string): void {
    this.sink.setUserProperty(name, value);
  }
}
