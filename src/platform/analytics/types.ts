import type { AnalyticsParams } from './analyticsEvents';

/** The analytics service of a platform, below the event table. */
export interface AnalyticsSink {
  enableCollection(): void;
  logEvent(name: string, params: AnalyticsParams): void;
  setCurrentScreen(screenName: string, screenClass: string): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: string): void;
}

/** The app's one door to analytics. None of the operations reports a result. */
export interface AnalyticsContract {
  /** Logs the event of a key of the event table (or "query"/"brandedQuery", a dot and a search type). */
  logEvent(key: string, params?: AnalyticsParams | null): void;
  setScreenName(screenName: string, screenClass: string): void;
  /** The analytics user: the consumer id. An e-mail address is dropped, never sent. */
  setUserID(userId: string): void;
  setUserProperty(name: string, value: string): void;
}
