/** The avatar diameters the app draws people at, in layout points. */
export const AVATAR_SIZE = Object.freeze({
  SMALL: 32,
  MEDIUM: 48,
  LARGE: 64,
  SUPER_LARGE: 96,
} as const);
