/** English country names, as listings that carry a name instead of a code spell them. */
export const countryNames = {
  ALBANIA: 'Albania',
  ARGENTINA: 'Argentina',
  BELGIUM: 'Belgium',
  CANADA: 'Canada',
  CZECHIA: 'Czech Republic',
  FRANCE: 'France',
  GREECE: 'Greece',
  IRELAND: 'Ireland',
  ITALY: 'Italy',
  MEXICO: 'Mexico',
  MALAYSIA: 'Malaysia',
  POLAND: 'Poland',
  PORTUGAL: 'Portugal',
  ROMANIA: 'Romania',
  SERBIA: 'Serbia',
  SLOVENIA: 'Slovenia',
  SPAIN: 'Spain',
  TURKEY: 'Turkey',
  UK: 'United Kingdom',
  USA: 'United States',
  PERU: 'Peru',
  BERMUDA: 'Bermuda',
} as const;

export type CountryName = (typeof countryNames)[keyof typeof countryNames];
