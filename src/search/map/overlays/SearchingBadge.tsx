/** Names what the map is searching. */
export type SearchingBadgeProps = {
  isSearching: boolean;
  isSearchingRegion: boolean;
  isRegionInvalid: boolean;
  currentDrawerPhase: number;
  isZoomLevelCloserThan: boolean;
};

export function SearchingBadge(_props: SearchingBadgeProps) {
  return null;
}
