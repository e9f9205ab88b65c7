import { languageNames } from '@/i18n/languageNames';
import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';

export type LanguageListItem = {
  language: string;
  region: string;
  code: LocaleCode;
  /** Only orders the switcher's rows; both Portuguese rows share "PR". */
  langShort: string;
};

function row(code: LocaleCode, region: string, langShort: string): LanguageListItem {
  return { language: languageNames[code], region, code, langShort };
}

/** Every UI language with the region that tells same-named languages apart. */
export const languageList: readonly LanguageListItem[] = [
  row(localeCodes.EL_GR, 'Ελλάδα', 'GR'),
  row(localeCodes.ES_LA, 'América Latina', 'ES'),
  row(localeCodes.IT_IT, 'Italia', 'IT'),
  row(localeCodes.PT_PT, 'Portugal', 'PR'),
  row(localeCodes.EN_US, 'United States', 'EN'),
  row(localeCodes.FR_FR, 'France', 'FR'),
  row(localeCodes.JA_JP, '日本', 'JA'),
  row(localeCodes.TR_TR, 'Türkiye', 'TR'),
  row(localeCodes.ES_ES, 'España', 'ES'),
  row(localeCodes.HE_IL, 'ישראל', 'HE'),
  row(localeCodes.PT_BR, 'Brasil', 'PR'),
];
