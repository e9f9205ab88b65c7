/** Map types as the native map view takes them. */
export const mapTypes = {
  STANDARD: 'standard',
  SATELLITE: 'hybrid',
} as const;

export type MapType = (typeof mapTypes)[keyof typeof mapTypes];
