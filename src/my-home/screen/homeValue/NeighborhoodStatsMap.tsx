import { Image, StyleSheet } from 'react-native';

import { HVMapView } from '@/design/map/HVMapView';
import { Marker } from '@/design/map/mapElements';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';

const MAP_PIN = require('@/assets/images/map-pin.png') as number;
const PIN_TIP = { x: 0.5, y: 1 };
const SPAN = 0.01;

export type NeighborhoodStatsMapProps = {
  regions: readonly unknown[];
  geo?: { point?: { coordinates?: unknown } | null } | null;
};

/** A still map of the home's surroundings with the home's pin. */
export function NeighborhoodStatsMap({ geo }: NeighborhoodStatsMapProps) {
  const centre = geoJSONToCoordinates(geo?.point?.coordinates);
  if (!centre) return null;
  return (
    <HVMapView
      style={styles.map}
      initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      maxZoomLevel={14}
      scrollEnabled={false}
      pitchEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
    >
      <Marker coordinate={centre} anchor={PIN_TIP}>
        <Image source={MAP_PIN} style={styles.pin} />
      </Marker>
    </HVMapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 246, alignSelf: 'stretch' },
  pin: { width: 38, height: 46 },
});
