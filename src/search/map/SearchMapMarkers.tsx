/*
 * Filters the map's marker data before it reaches `MarkersLayer`, replacing what may not be shown
 * with empty values. Props that need no filtering pass straight through.
 */
import { memo } from 'react';

import { MarkersLayer, type MarkersLayerProps } from './MarkersLayer';

export type SearchMapMarkersProps = Omit<MarkersLayerProps, 'showNeighborBoundaries'> & {
  isDrawActive: boolean;
  isDrawModeEnabled: boolean;
  isZoomLevelCloserThan: boolean;
  isZipCodeSearchActive: boolean;
  isNeighborhoodToggleOn: boolean;
};

/**
 * Shared constants keep the same identity between renders, so a hidden layer does not look like
 * new data each time.
 */
const NONE: readonly never[] = [];
const NO_POSITION = {};

/** The markers layer with what drawing and the search forbid taken out; nothing while zoomed too far. */
function SearchMapMarkersComponent({
  isDrawActive,
  isDrawModeEnabled,
  isZoomLevelCloserThan,
  isZipCodeSearchActive,
  isNeighborhoodToggleOn,
  clusters,
  listings,
  neighborMarkers,
  fallBackAddressMarker,
  isCalloutMarkerVisible,
  calloutCoordinates,
  ...rest
}: SearchMapMarkersProps) {
  if (isZoomLevelCloserThan) return null;
  // Neighbourhoods are hidden in more cases than listings: with a finished drawn area,
  // `isDrawModeEnabled` alone empties them while price pins and clusters stay.
  const hideNeighborhoods = isDrawModeEnabled || isDrawActive || isZipCodeSearchActive;
  return (
    <MarkersLayer
      {...rest}
      showNeighborBoundaries={isNeighborhoodToggleOn}
      clusters={isDrawActive ? NONE : clusters}
      listings={isDrawActive ? NONE : listings}
      fallBackAddressMarker={isDrawActive ? null : fallBackAddressMarker}
      isCalloutMarkerVisible={isDrawActive ? false : isCalloutMarkerVisible}
      calloutCoordinates={isDrawActive ? NO_POSITION : calloutCoordinates}
      neighborMarkers={hideNeighborhoods ? NONE : neighborMarkers}
    />
  );
}

export const SearchMapMarkers = memo(SearchMapMarkersComponent);
