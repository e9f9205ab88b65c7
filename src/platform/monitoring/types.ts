import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type MonitoringSettings = {
  clientToken: string;
  env: string;
  applicationId: string;
};

export interface MonitoringService {
  /** False where the real-user-monitoring SDK does not run (the browser). */
  readonly isAvailable: boolean;
  /**
   * Starts real-user monitoring: interactions, resources, errors and native crashes, every session, with the
   * app's global attributes; writes an info log once it runs. Rejects when the SDK cannot start.
   */
  start(settings: MonitoringSettings): Promise<void>;
  /** Reports each newly focused route of the container as a view; returns the stop function. */
  trackViews(ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void;
  /** The user of later monitoring events; null for a signed-out user. */
  /** Names the signed-in consumer by id (never an e-mail address), or clears it. */
  setUser(userId: string | null): void;
}
