/*
 * Feeds one coordinate to both the starting region and the marker, which puts the pin at the
 * centre of the map.
 */
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { Coordinate } from '@/utils/geometry/geometryTypes';

import { HVMapView } from './HVMapView';
import { Marker } from './mapElements';

const MAP_PIN = require('@/assets/images/map-pin.png') as number;
/**
 * Fractions of the picture's size: on the 38 by 46 pin this is the point (19, 46), the middle of
 * its bottom edge.
 */
const PIN_TIP = { x: 0.5, y: 1 };
/**
 * In degrees, so latitude 40 asks for 39.995 to 40.005; the zoom cap can show more.
 */
const SPAN = 0.01;

export type StillHomeMapProps = { coordinate: Coordinate; style?: StyleProp<ViewStyle> };

/** A map that takes no gestures, centred on a home with the house pin; the caller sizes it. */
export function StillHomeMap({ coordinate, style }: StillHomeMapProps) {
  return (
    <HVMapView
      style={style}
      initialRegion={{ ...coordinate, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      maxZoomLevel={14}
      scrollEnabled={false}
      pitchEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
    >
      <Marker coordinate={coordinate} anchor={PIN_TIP}>
        <Image source={MAP_PIN} style={styles.pin} />
      </Marker>
    </HVMapView>
  );
}

const styles = StyleSheet.create({
  pin: { width: 38, height: 46 },
});
