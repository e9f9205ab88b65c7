/** The span, in degrees, of the search map's first region: about a city's width. */
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;
