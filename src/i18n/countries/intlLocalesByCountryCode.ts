import { allLocaleCodes } from '@/i18n/allLocaleCodes';
import type { AnyLocaleCode } from '@/i18n/allLocaleCodes';
import { locales } from '@/i18n/countries/locales';

/**
 * The number-formatting locale of a listing's country code. Canada formats as the United States does; Jamaica has
 * no row, so its prices use the platform's default locale.
 */
export const intlLocalesByCountryCode: Readonly<Record<string, AnyLocaleCode>> = {
  [locales.AL]: allLocaleCodes.SQ_AL,
  [locales.AR]: allLocaleCodes.ES_AR,
  [locales.BE]: allLocaleCodes.NL_BE,
  // "bm-BM" would be Bambara as written in Bermuda; Bermudian prices are English-formatted.
  [locales.BM]: allLocaleCodes.EN_BM,
  [locales.CZ]: allLocaleCodes.CS_CZ,
  [locales.DE]: allLocaleCodes.DE_DE,
  [locales.ES]: allLocaleCodes.ES_ES,
  [locales.FR]: allLocaleCodes.FR_FR,
  [locales.GR]: allLocaleCodes.EL_GR,
  [locales.IE]: allLocaleCodes.EN_IE,
  [locales.IT]: allLocaleCodes.IT_IT,
  [locales.MX]: allLocaleCodes.ES_MX,
  [locales.MY]: allLocaleCodes.EN_MY,
  [locales.PL]: allLocaleCodes.PL_PL,
  [locales.PT]: allLocaleCodes.PT_PT,
  [locales.RO]: allLocaleCodes.RO_RO,
  [locales.RS]: allLocaleCodes.SR_RS,
  [locales.SI]: allLocaleCodes.SL_SI,
  [locales.TR]: allLocaleCodes.TR_TR,
  [locales.CA]: allLocaleCodes.EN_US,
  [locales.UK]: allLocaleCodes.EN_GB,
  [locales.US]: allLocaleCodes.EN_US,
};
