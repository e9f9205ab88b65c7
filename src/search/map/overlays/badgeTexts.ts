import { DRAWER } from '@/design/drawer/drawerConstants';

/** The translation key of the searching badge, or none: what is loading, else a place that was not found. */
export function searchingBadgeText({
  isSearching,
  isSearchingRegion,
  isRegionInvalid,
}: {
  isSearching: boolean;
  isSearchingRegion: boolean;
  isRegionInvalid: boolean;
}): string | null {
  if (isSearching && isSearchingRegion) return 'searching_text_neighborhoods_and_home';
  if (isSearchingRegion) return 'searching_text_neighborhoods';
  if (isSearching) return 'searching_text';
  if (isRegionInvalid) return 'invalid_region_text';
  return null;
}

export type NoResultsInputs = {
  /** The map listings of the latest answer; none before the first answer. */
  listings: readonly unknown[] | null | undefined;
  isSearching: boolean;
  drawPoints: readonly unknown[] | null | undefined;
  isSearchDropListVisible: boolean;
  currentDrawerPhase: number;
  isRegionInvalid: boolean;
  isZoomLevelCloserThan: boolean;
};

/** The translation key of the no-results badge when it shows, else none. */
export function noResultsBadgeText({
  listings,
  isSearching,
  drawPoints,
  isSearchDropListVisible,
  currentDrawerPhase,
  isRegionInvalid,
  isZoomLevelCloserThan,
}: NoResultsInputs): string | null {
  // Only an answer can say that nothing was found: before the first one there are no listings at all.
  if (!Array.isArray(listings) || listings.length > 0 || isZoomLevelCloserThan) return null;
  if (isSearching || isRegionInvalid || currentDrawerPhase === DRAWER.OPEN_INDEX) return null;
  if (drawPoints && drawPoints.length > 0) return 'map_no_draw_results_alert';
  return isSearchDropListVisible ? null : 'map_no_search_results_alert';
}
