import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { FallBackAddressMarker } from '@/data/local/searchStateCells';
import type { MarkerProps } from '@/design/map/mapElements';
import { testProperties } from '@/design/testing/testProperties';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import {
  DISPLAY_OFFMARKET_LEVEL,
  LISTING_SHOW_LIMIT,
  NEIGHBORHOOD_BOUNDARIES_LEVEL,
  NEIGHBORHOOD_MARKERS_LEVEL,
} from '@/search/constants/searchMapConstants';
import type { SearchCluster } from '@/domain/search/mapSearchList';
import { useAgentServiceFlags } from '@/shell/association/useAgentServiceFlags';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';
import { deepEqual } from '@/utils/object/deepEqual';

import { CalloutMarker } from './CalloutMarker';
import { Clusters } from './Clusters';
import { FallbackAddressMarker } from './FallbackAddressMarker';
import { type NeighborhoodMarker, Neighborhoods, type NeighborhoodsProps } from './Neighborhoods';
import { PriceMarkers } from './PriceMarkers';

type NativeEvent = Parameters<NonNullable<MarkerProps['onPress']>>[0]['nativeEvent'];

export type MarkersLayerProps = {
  zoomLevel?: number;
  clusters?: readonly SearchCluster[];
  listings?: readonly PropertyItem[];
  /** How many listings the search found; more than the pin limit, below street zoom, draws clusters. */
  listingsTotalCount?: number;
  neighborMarkers: readonly NeighborhoodMarker[];
  fallBackAddressMarker?: FallBackAddressMarker | null;
  selectedPriceMarker?: { id?: string | number | null };
  selectedNeighborhoodId?: string | number | null;
  /** The selected neighbourhood's parts. */
  selectedNeighborhoodBoundary?: readonly MapPolygon[];
  showNeighborBoundaries?: boolean;
  onPriceMarkerPress?: (index: number, nativeEvent: NativeEvent) => void;
  onNeighborhoodMarkerPress?: NeighborhoodsProps['onPress'];
  onClusterPress?: (index: number, nativeEvent: NativeEvent) => void;
  isCalloutMarkerVisible?: boolean;
  calloutMarkerSource?: ImageSourcePropType;
  calloutCoordinates?: Partial<Coordinate> | null;
  calloutDisplayText?: string | null;
};

const NONE: readonly never[] = [];
const NO_SELECTION = {};
const noop = () => {};

/**
 * Whether clusters stand in for the pins: there are clusters, the zoom is above street level, and the search
 * found more listings than the map draws. The pins are capped at that limit, so the search's total decides.
 */
export function isClusterMode(
  clusters: readonly unknown[],
  zoomLevel: number,
  listingsTotalCount: number,
): boolean {
  return (
    clusters.length > 0 &&
    zoomLevel < NEIGHBORHOOD_BOUNDARIES_LEVEL &&
    listingsTotalCount > LISTING_SHOW_LIMIT
  );
}

/** A school name up to its first comma (the town after it is left out). */
export const calloutText = (text: string | null | undefined) => (text ?? '').split(',')[0];

const hasPosition = (
  coordinate: Partial<Coordinate> | null | undefined,
): coordinate is Coordinate =>
  typeof coordinate?.latitude === 'number' && typeof coordinate.longitude === 'number';

/** The search map's point elements for the zoom: clusters, or pins, neighbourhoods and the place pins. */
function MarkersLayerComponent({
  zoomLevel = 10,
  clusters = NONE,
  listings = NONE,
  listingsTotalCount,
  neighborMarkers,
  fallBackAddressMarker,
  selectedPriceMarker = NO_SELECTION,
  selectedNeighborhoodId = 0,
  selectedNeighborhoodBoundary = NONE,
  showNeighborBoundaries = true,
  onPriceMarkerPress = noop,
  onNeighborhoodMarkerPress = noop,
  onClusterPress = noop,
  isCalloutMarkerVisible = false,
  calloutMarkerSource,
  calloutCoordinates,
  calloutDisplayText,
}: MarkersLayerProps) {
  const { areHiddenNeighborhoods } = useAgentServiceFlags();
  if (isClusterMode(clusters, zoomLevel, listingsTotalCount ?? listings.length)) {
    return <Clusters clusters={clusters} onSelect={onClusterPress} />;
  }
  const showPolygons =
    !areHiddenNeighborhoods && showNeighborBoundaries && zoomLevel >= NEIGHBORHOOD_BOUNDARIES_LEVEL;
  const hasSelectedNeighborhood =
    selectedNeighborhoodBoundary.length > 0 &&
    selectedNeighborhoodId !== 0 &&
    selectedNeighborhoodId !== '' &&
    selectedNeighborhoodId !== null &&
    selectedNeighborhoodId !== undefined;
  const showLabels =
    !areHiddenNeighborhoods &&
    ((showNeighborBoundaries && zoomLevel >= NEIGHBORHOOD_MARKERS_LEVEL) ||
      hasSelectedNeighborhood);
  return (
    <>
      <FallbackAddressMarker fallBackAddressMarker={fallBackAddressMarker} />
      <PriceMarkers
        markers={listings}
        polygonCoordinates={selectedNeighborhoodBoundary}
        selectedId={selectedPriceMarker.id}
        onPress={onPriceMarkerPress}
        showOffMarketMarkers={zoomLevel >= DISPLAY_OFFMARKET_LEVEL}
      />
      <Neighborhoods
        markers={neighborMarkers}
        selectedId={selectedNeighborhoodId}
        onPress={onNeighborhoodMarkerPress}
        showMarkers={showLabels}
        showBoundaries={showPolygons}
      />
      {isCalloutMarkerVisible && calloutMarkerSource && hasPosition(calloutCoordinates) && (
        <CalloutMarker
          calloutCoordinates={calloutCoordinates}
          calloutMarkerSource={calloutMarkerSource}
          calloutDisplayText={calloutText(calloutDisplayText)}
          testProperties={testProperties('school-zone-map-pin')}
        />
      )}
    </>
  );
}

/** Redraws only when an input differs by content; the screen's handlers are stable. */
export const MarkersLayer = memo(MarkersLayerComponent, deepEqual);
