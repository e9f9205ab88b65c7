/** The two bar themes of the nav bar. */
export const themes = {
  dark: 'dark',
  light: 'light',
} as const;

/** One of the two bar themes. */
export type themesPT = (typeof themes)[keyof typeof themes];
