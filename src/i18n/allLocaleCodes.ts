/**
 * The locales the device's settings are matched against, and from which the country tables take their number
 * formats. Hebrew and Japanese are deliberately absent: a device in either gives no device language.
 */
export const allLocaleCodes = {
  SQ_AL: 'sq-AL',
  CS_CZ: 'cs-CZ',
  ES_AR: 'es-AR',
  ES_ES: 'es-ES',
  ES_LA: 'es-LA',
  EN_IE: 'en-IE',
  EN_CA: 'en-CA',
  EN_GB: 'en-GB',
  EL_GR: 'el-GR',
  FR_FR: 'fr-FR',
  IT_IT: 'it-IT',
  ES_MX: 'es-MX',
  EN_MY: 'en-MY',
  NL_BE: 'nl-BE',
  PL_PL: 'pl-PL',
  PT_PT: 'pt-PT',
  PT_BR: 'pt-BR',
  RO_RO: 'ro-RO',
  SR_RS: 'sr-RS',
  SL_SI: 'sl-SI',
  TR_TR: 'tr-TR',
  EN_US: 'en-US',
  BM_BM: 'bm-BM',
  DE_DE: 'de-DE',
  ES_PE: 'es-PE',
  EN_BM: 'en-BM',
  ES_GT: 'es-GT',
  ES_HN: 'es-HN',
  ES_NI: 'es-NI',
  ES_SV: 'es-SV',
  ES_CR: 'es-CR',
  ES_PA: 'es-PA',
  ES_CL: 'es-CL',
  ES_UY: 'es-UY',
  ES_PY: 'es-PY',
  ES_BO: 'es-BO',
  ES_EC: 'es-EC',
  ES_CO: 'es-CO',
  ES_VE: 'es-VE',
  ES_CU: 'es-CU',
  ES_DO: 'es-DO',
  ES_PR: 'es-PR',
  ES_US: 'es-US',
  FR_BE: 'fr-BE',
  FR_CA: 'fr-CA',
  FR_CH: 'fr-CH',
  FR_LU: 'fr-LU',
  FR_MC: 'fr-MC',
} as const;

export type AnyLocaleCode = (typeof allLocaleCodes)[keyof typeof allLocaleCodes];

/** The same codes as a list, in the order above. */
export const allLocaleCodeList: readonly AnyLocaleCode[] = Object.values(allLocaleCodes);
