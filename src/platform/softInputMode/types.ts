/** The Android window soft-input modes, by their platform names. */
export type SoftInputModeName =
  | 'adjustPan'
  | 'adjustResize'
  | 'adjustUnspecified'
  | 'adjustNothing'
  | 'stateUnspecified'
  | 'stateUnchanged'
  | 'stateHidden'
  | 'stateAlwaysHidden'
  | 'stateVisible'
  | 'stateAlwaysVisible';

export interface SoftInputModeService {
  /** Sets how the Android window makes room for the keyboard; false where the platform cannot. */
  setMode(mode: SoftInputModeName): boolean;
}
