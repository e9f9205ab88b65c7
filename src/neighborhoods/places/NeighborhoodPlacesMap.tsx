/*
 * Draws places as markers on a map, the selected one as a callout card, and the region's outline
 * as polygons. The parent owns the selection: a marker press goes up through selectListing and
 * comes back as listing, which swaps that marker for the callout. Marker and callout presses raise
 * the isSelecting ref first, so a map press arriving with them does not clear the selection.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { HVMapView } from '@/design/map/HVMapView';
import { Polygon } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import { parsePolygonsFromGeo } from '@/utils/geometry/geoJSON';
import type { MapPolygon } from '@/utils/geometry/geometryTypes';

import type { RegionGeo } from '../queries/neighborhoodTypes';
import type { PlacesArea } from './placesArea';
import { PlaceCallout } from './PlaceCallout';
import { PlaceMarker } from './PlaceMarker';
import type { Place } from './placeTypes';

/**
 * How long after a callout press, in milliseconds, presses on the map are still ignored.
 */
const SELECTING_MS = 150;

export type NeighborhoodPlacesMapProps = {
  listings: readonly Place[];
  centerPoint: PlacesArea['mapCenterCoordinates'];
  polygons: RegionGeo;
  listing?: Place | null;
  selectListing: (place: Place | null) => void;
  openListing: (place: Place) => void;
};

/** The outline's parts, each outer ring with its holes; any geometry but a polygon is read as a multipolygon. */
function outlineOf(polygons: RegionGeo): MapPolygon[] {
  const geo = polygons?.geo;
  // A missing region, or coordinates that are not an array, gives no outline, and the map still
  // draws.
  if (!geo || !Array.isArray(geo.coordinates)) return [];
  return parsePolygonsFromGeo({
    type: geo.type === 'Polygon' ? 'Polygon' : 'MultiPolygon',
    coordinates: geo.coordinates,
  });
}

/** The places on a map with the neighbourhood's outline; a press on the map clears the selected place. */
export function NeighborhoodPlacesMap({
  listings,
  centerPoint,
  polygons,
  listing,
  selectListing,
  openListing,
}: NeighborhoodPlacesMapProps) {
  // A ref, since raising it must not cause a render and onPress has to read its current value.
  const isSelecting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const outline = useMemo(() => outlineOf(polygons), [polygons]);
  // The flag raised by a marker press comes down once the new selection has arrived. Opening a
  // callout need not change listing, so onOpen lowers the flag by timer instead.
  useEffect(() => {
    isSelecting.current = false;
  }, [listing]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSelect = (place: Place) => {
    isSelecting.current = true;
    selectListing(place);
  };
  const onOpen = (place: Place) => {
    isSelecting.current = true;
    openListing(place);
    // A second press restarts the wait; otherwise the first timer would lower the flag too early.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isSelecting.current = false;
    }, SELECTING_MS);
  };
  return (
    <HVMapView
      style={styles.map}
      initialRegion={centerPoint}
      maxZoomLevel={14}
      scrollEnabled
      pitchEnabled
      zoomEnabled
      rotateEnabled={false}
      onPress={() => {
        if (!isSelecting.current) selectListing(null);
      }}
    >
      {listings.map((place) => (
        <PlaceMarker
          key={place.id}
          marker={place}
          selectedId={listing?.id}
          selectListing={onSelect}
        />
      ))}
      {listing ? <PlaceCallout listing={listing} openListing={onOpen} /> : null}
      {outline.map((part, index) => (
        <Polygon
          // The parts of the outline keep the order the server gave them.
          key={index}
          coordinates={part.coordinates}
          holes={part.holes}
          strokeWidth={3}
          strokeColor={colors.BLUE2}
          fillColor={colors.TRANSPARENT}
        />
      ))}
    </HVMapView>
  );
}

const styles = StyleSheet.create({ map: { height: 340, width: SCREEN_WIDTH } });
