import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';

/** The country whose calling code the phone input offers first in each UI language. */
export const countryCodeByLocale: Readonly<Record<LocaleCode, string>> = {
  [localeCodes.EN_US]: 'US',
  [localeCodes.FR_FR]: 'FR',
  [localeCodes.EL_GR]: 'GR',
  [localeCodes.HE_IL]: 'IL',
  [localeCodes.IT_IT]: 'IT',
  [localeCodes.JA_JP]: 'JP',
  [localeCodes.PT_BR]: 'BR',
  [localeCodes.PT_PT]: 'PT',
  [localeCodes.ES_LA]: 'ES',
  [localeCodes.ES_ES]: 'ES',
  [localeCodes.TR_TR]: 'TR',
};
