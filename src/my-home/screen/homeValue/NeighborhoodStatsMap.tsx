/*
 * Draws a fixed-height still map around the home's point, or nothing when there is no usable
 * point.
 */
import { StyleSheet } from 'react-native';

import { StillHomeMap } from '@/design/map/StillHomeMap';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';

export type NeighborhoodStatsMapProps = {
  regions: readonly unknown[];
  geo?: { point?: { coordinates?: unknown } | null } | null;
};

/** A still map of the home's surroundings with the home's pin. */
export function NeighborhoodStatsMap({ geo }: NeighborhoodStatsMapProps) {
  // The geo object, its point and the coordinates may each be absent, so the result is checked
  // before the map gets it.
  const centre = geoJSONToCoordinates(geo?.point?.coordinates);
  if (!centre) return null;
  return <StillHomeMap coordinate={centre} style={styles.map} />;
}

const styles = StyleSheet.create({
  map: { height: 246, alignSelf: 'stretch' },
});
