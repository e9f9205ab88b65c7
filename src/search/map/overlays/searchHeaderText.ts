import type { FallBackAddressMarker, SearchStateValue } from '@/data/local/searchStateCells';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the search header's field shows: the searched name (else the last search's name or school), and when a
 * text search fell back to an address, that name as the `query` of "search_listings_near_results".
 */
export function searchHeaderText(
  searchValue: string | null | undefined,
  fallBackAddressMarker: FallBackAddressMarker | null | undefined,
  searchState: SearchStateValue,
): { searchText: string; hasFallback: boolean } {
  const variables = searchState?.search?.variables ?? {};
  const cellName = textOf(variables.name) || textOf(variables.schoolName);
  const fallback = fallBackAddressMarker ?? searchState?.fallBackAddressMarker ?? null;
  return { searchText: searchValue || cellName, hasFallback: !!fallback };
}

/** The header's slide while the neighbourhood drawer rises: fully above the screen at the top, untouched from 200. */
export function headerSlideOffset(drawerY: number, headerHeight: number): number {
  'worklet';
  const clamped = Math.min(Math.max(drawerY, 0), 200);
  return -headerHeight + (clamped / 200) * headerHeight;
}
