/** The server's unit names in a listing's `livingAreaMeasurementUnits` and `lotSizeAreaMeasurementUnits`. */
export const ListingAreaMeasurementTypeEnum = Object.freeze({
  SQ_FT: 'SQ_FT',
  SQ_MT: 'SQ_MT',
  ACRES: 'ACRES',
} as const);
