/** Says that the latest answer found nothing. */
export type NoResultsBadgeProps = {
  listings?: readonly unknown[] | null;
  isSearching: boolean;
  drawPoints: readonly unknown[];
  isSearchDropListVisible: boolean;
  currentDrawerPhase: number;
  isRegionInvalid: boolean;
  isZoomLevelCloserThan: boolean;
};

export function NoResultsBadge(_props: NoResultsBadgeProps) {
  return null;
}
