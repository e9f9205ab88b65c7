/** The UI locales the app has a translation table for. */
export const localeCodes = {
  EL_GR: 'el-GR',
  ES_LA: 'es-LA',
  IT_IT: 'it-IT',
  PT_PT: 'pt-PT',
  EN_US: 'en-US',
  FR_FR: 'fr-FR',
  JA_JP: 'ja-JP',
  TR_TR: 'tr-TR',
  ES_ES: 'es-ES',
  HE_IL: 'he-IL',
  PT_BR: 'pt-BR',
} as const;

export type LocaleCode = (typeof localeCodes)[keyof typeof localeCodes];

const LOCALE_CODES: readonly string[] = Object.values(localeCodes);

/** True for the codes that have a translation table: every UI locale has one, no other code does. */
export function hasTranslationTable(code: string | null | undefined): code is LocaleCode {
  return !!code && LOCALE_CODES.includes(code);
}

/** The start language and the language whose table answers for keys the others lack. */
export const DEFAULT_LOCALE: LocaleCode = localeCodes.EN_US;

/** The one language whose date-library data is always present. */
export const DEFAULT_LANG_CODE = 'en';
