/** Turning the screen while a full-screen medium is shown. */
export interface ScreenOrientationContract {
  /** Lets the screen follow the phone into any orientation. */
  unlockAll(): Promise<void>;
  /** Keeps the app upright again. */
  lockPortrait(): Promise<void>;
}
