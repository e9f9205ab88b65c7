/** The country codes the app knows by name. The United Kingdom is "UK" here, not the ISO "GB". */
export const locales = {
  AL: 'AL',
  AR: 'AR',
  BE: 'BE',
  BM: 'BM',
  CA: 'CA',
  CZ: 'CZ',
  DE: 'DE',
  ES: 'ES',
  FR: 'FR',
  GR: 'GR',
  IE: 'IE',
  IT: 'IT',
  MX: 'MX',
  MY: 'MY',
  PL: 'PL',
  PT: 'PT',
  RO: 'RO',
  RS: 'RS',
  SI: 'SI',
  TR: 'TR',
  UK: 'UK',
  US: 'US',
  JM: 'JM',
} as const;

export type KnownCountryCode = (typeof locales)[keyof typeof locales];
