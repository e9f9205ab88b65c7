import type { RefObject } from 'react';

/** The neighbourhood detail in a drawer over the map. */
export type NeighborhoodDrawerProps = {
  isSearchingRegion: boolean;
  selectedNeighborhoodId?: string | number | null;
  selectedNeighborhoodLabel?: string | null;
  selectedNeighborhoodAvgPrice?: unknown;
  showBoundaries?: boolean;
  storedListings?: readonly unknown[];
  navigation?: unknown;
  neighborhoodDrawerRef: RefObject<unknown>;
  isNeighborhoodDrawerVisible: boolean;
  handleOnNeighborhoodPhaseChange?: (phase: number) => void;
  getCurrentZoomLevel: number;
  onRenderNeighborhoodDrawer?: () => void;
};

export function NeighborhoodDrawer(_props: NeighborhoodDrawerProps) {
  return null;
}
