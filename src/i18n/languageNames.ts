import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';

/** Each UI locale's language, named in that language. */
export const languageNames: Record<LocaleCode, string> = {
  [localeCodes.EL_GR]: 'Ελληνικά',
  [localeCodes.ES_LA]: 'Español',
  [localeCodes.IT_IT]: 'Italiano',
  [localeCodes.PT_PT]: 'Português',
  [localeCodes.EN_US]: 'English',
  [localeCodes.FR_FR]: 'Français',
  [localeCodes.JA_JP]: '日本語',
  [localeCodes.TR_TR]: 'Türkçe',
  [localeCodes.ES_ES]: 'Español',
  [localeCodes.HE_IL]: 'עִברִית',
  [localeCodes.PT_BR]: 'Português',
};
