/** A breadcrumb as the crash-reporting service records it. */
export type Breadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  level: 'info';
};

/** The user a report is filed under: the consumer id only, never an e-mail address or a name. */
export type ReportUser = { id: string };

/** What the reporter hands to the crash-reporting service of a platform. */
export interface CrashReportSink {
  start(): void;
  setUser(user: ReportUser | null): void;
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  captureMessage(text: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
}

/** The app's single door to crash reporting. It never fails its caller. */
export interface CrashReporterContract {
  /** Starts the service; until then every other operation but `resetUser` does nothing. */
  initSentry(): void;
  /** Files later reports under the consumer with this id. */
  setUser(consumerId: string): void;
  /** Later reports carry no user. */
  resetUser(): void;
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  /** Sends a message report unless it repeats the message sent just before. */
  captureMessage(text: string): void;
  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void;
  /** Sends an error, or a text; anything without a message is dropped. */
  captureException(error: unknown): void;
}
