/*
 * Draws one place as an icon marker on the map and hands the place to selectListing when pressed.
 * The marker steps aside for the callout while its place is selected.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Marker } from '@/design/map/mapElements';
import { LabelMarker } from '@/design/markers/LabelMarker';

import { type Place, placeCoordinate } from './placeTypes';

export type PlaceMarkerProps = {
  marker: Place;
  /**
   * Null or undefined matches no id, so no marker is held back.
   */
  selectedId?: string | null;
  selectListing: (place: Place) => void;
};

/** A place's marker; the selected place shows its callout instead, and a place without a position has none. */
function PlaceMarkerComponent({ marker, selectedId, selectListing }: PlaceMarkerProps) {
  const coordinate = placeCoordinate(marker);
  if (marker.id === selectedId || !coordinate) return null;
  // The icon comes from the place's category through drawPlaces; a category without one, such as
  // the highlights, leads here.
  if (!marker.icon?.name || !marker.icon.gradient) {
    console.warn('Incomplete marker, not rendering', marker);
    return null;
  }
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      onPress={() => selectListing(marker)}
      testID={`place-marker-${marker.id}`}
    >
      <LabelMarker
        colors={marker.icon.gradient}
        icon={{ name: marker.icon.name, color: marker.icon.color }}
        markerStyle={styles.box}
        coneStyle={styles.cone}
      />
    </Marker>
  );
}

/**
 * A render is skipped only when all three props are identical to the last ones, so a new
 * selectListing function draws the marker again.
 */
export const PlaceMarker = memo(PlaceMarkerComponent);

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderRadius: 4.7,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cone: { width: 10, height: 10, transform: [{ rotate: '45deg' }] },
});
