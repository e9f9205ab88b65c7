import { allLocaleCodes } from '@/i18n/allLocaleCodes';
import type { AnyLocaleCode } from '@/i18n/allLocaleCodes';
import { countryNames } from '@/i18n/countries/countryNames';
import type { CountryName } from '@/i18n/countries/countryNames';

/** The number-formatting locale of a listing's country given by its English name. Canada is "en-CA" here. */
export const intlLocalesByCountry: Readonly<Record<CountryName, AnyLocaleCode>> = {
  [countryNames.ALBANIA]: allLocaleCodes.SQ_AL,
  [countryNames.ARGENTINA]: allLocaleCodes.ES_AR,
  [countryNames.BELGIUM]: allLocaleCodes.NL_BE,
  [countryNames.CANADA]: allLocaleCodes.EN_CA,
  [countryNames.CZECHIA]: allLocaleCodes.CS_CZ,
  [countryNames.FRANCE]: allLocaleCodes.FR_FR,
  [countryNames.GREECE]: allLocaleCodes.EL_GR,
  [countryNames.IRELAND]: allLocaleCodes.EN_IE,
  [countryNames.ITALY]: allLocaleCodes.IT_IT,
  [countryNames.MEXICO]: allLocaleCodes.ES_MX,
  [countryNames.MALAYSIA]: allLocaleCodes.EN_MY,
  [countryNames.POLAND]: allLocaleCodes.PL_PL,
  [countryNames.PORTUGAL]: allLocaleCodes.PT_PT,
  [countryNames.ROMANIA]: allLocaleCodes.RO_RO,
  [countryNames.SERBIA]: allLocaleCodes.SR_RS,
  [countryNames.SLOVENIA]: allLocaleCodes.SL_SI,
  [countryNames.SPAIN]: allLocaleCodes.ES_ES,
  [countryNames.TURKEY]: allLocaleCodes.TR_TR,
  [countryNames.UK]: allLocaleCodes.EN_GB,
  [countryNames.USA]: allLocaleCodes.EN_US,
  [countryNames.PERU]: allLocaleCodes.ES_PE,
  [countryNames.BERMUDA]: allLocaleCodes.EN_BM,
};
