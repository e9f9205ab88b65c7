/*
 * Places a house picture on a map and stops redrawing the marker as soon as the picture is there.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { Marker } from '@/design/map/mapElements';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

const HOUSE_PIN = require('@/assets/images/map-pin-black.png') as number;
/**
 * Fractions of the marker's size: half its width and its full height. For the 24 by 33 picture
 * that is the point 12 across and 33 down, so the bottom centre sits on the coordinate.
 */
const PIN_TIP = { x: 0.5, y: 1 };

/** The listing's house on a map; it follows view changes only until its picture has loaded. */
export function HousePinMarker({
  coordinate,
  onPress,
}: {
  coordinate: Coordinate;
  onPress?: () => void;
}) {
  // Starts false so that the marker is still redrawn when the picture arrives; frozen earlier, it
  // could stay blank.
  const [hasLoaded, setHasLoaded] = useState(false);
  return (
    <Marker
      coordinate={coordinate}
      anchor={PIN_TIP}
      tracksViewChanges={!hasLoaded}
      onPress={Platform.OS === 'android' ? onPress : undefined}
      testID="listing-house-pin"
    >
      <Image source={HOUSE_PIN} style={styles.pin} onLoad={() => setHasLoaded(true)} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  pin: { width: 24, height: 33 },
});
