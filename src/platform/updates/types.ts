export interface UpdatesService {
  /** False where the app cannot take over-the-air updates (the browser, development builds). */
  readonly isAvailable: boolean;
  /** Names the release track to follow (the build's deployment key); empty keeps the built-in one. */
  useDeploymentKey(key: string): void;
  /** Asks for a newer bundle of the app's code and downloads it; true when one is ready to install. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts the app on the downloaded bundle. */
  installUpdate(): Promise<void>;
  /** The label of the running over-the-air update; null while the app runs the code it was built with. */
  getRunningUpdateLabel(): Promise<string | null>;
}
