export interface OrientationService {
  /** Keeps the app upright: the app is designed for portrait only. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the phone into any orientation, while a full-screen medium is shown. */
  unlockAll(): Promise<void>;
}
