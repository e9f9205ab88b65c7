import { isOnMap } from '@/utils/geometry/isOnMap';

/** Search filters of a link's query text: keys and values upper-cased, as the search tab reads them. */
export type LinkFilters = Record<string, string | undefined>;

/**
 * Whether a link's viewport "neLat,neLng,swLat,swLng" is an area of the map: four numbers within latitude and
 * longitude, the north edge above the south one and the east edge east of the west one. Any other (beyond any
 * coordinate, not numbers, a single point) would be searched and written back into the address as it came.
 */
function isMapArea(viewport: string): boolean {
  const parts = viewport.split(',');
  if (parts.length !== 4 || parts.some((part) => part.trim() === '')) return false;
  const [neLat, neLng, swLat, swLng] = parts.map(Number);
  return isOnMap(neLat, neLng) && isOnMap(swLat, swLng) && neLat > swLat && neLng > swLng;
}

/**
 * Turns "price=1-2&type=condo" into { PRICE: '1-2', TYPE: 'CONDO' }. A part without "=" keeps its key with no
 * value, pieces after a second "=" are dropped and a repeated key keeps its last value. A viewport that is no
 * area of the map is left out: the search then covers the map as it opens. Empty text gives null.
 */
export function parseFilters(text: string | undefined): LinkFilters | null {
  if (!text) return null;
  const filters: LinkFilters = {};
  for (const part of text.split('&')) {
    const [key, value] = part.toUpperCase().split('=');
    filters[key] = value;
  }
  if (filters.VIEWPORT !== undefined && !isMapArea(filters.VIEWPORT)) delete filters.VIEWPORT;
  return filters;
}
