export interface OrientationService {
  /** Keeps the app upright: the app is designed for portrait only. */
  lockPortrait(): Promise<void>;
}
