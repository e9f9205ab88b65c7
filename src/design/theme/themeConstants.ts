/** Touch-feedback constants of `theme`. */
export const constants = {
  /** Opacity of a touchable while pressed. */
  ACTIVE_OPACITY: 0.85,
  /** For a touchable that does not dim while pressed. */
  ACTIVE_OPACITY_FULL: 1,
  ACTIVE_SCALING: 1.02,
  /** Opacity of the backdrop behind modals. */
  BACKDROP_OPACITY: 0.6,
  /** Width a tab bar's selection indicator adds to its label's measured width. */
  INDICATOR_DELTA: 16,
} as const;
