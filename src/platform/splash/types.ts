export interface SplashService {
  /** Keeps the splash screen up until `hide`; call once, as early as the entry runs. */
  keepUntilHidden(): Promise<void>;
  /** Takes the splash screen away; harmless when it is already gone. */
  hide(): Promise<void>;
}
