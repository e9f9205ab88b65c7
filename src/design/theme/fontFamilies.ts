/** Font family names of the five Source Sans Pro faces the app ships (loaded by `useAppFonts`). */
export const FONT_FAMILIES = {
  LIGHT: 'SourceSansPro-Light',
  REGULAR: 'SourceSansPro-Regular',
  ITALIC: 'SourceSansPro-Italic',
  SEMI_BOLD: 'SourceSansPro-SemiBold',
  BOLD: 'SourceSansPro-Bold',
} as const;

/** A face that the phone's system provides; the feed's symbol styles use it. */
export const ZAPF_DINGBATS = 'Zapf Dingbats';

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];
