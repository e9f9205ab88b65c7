import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { HVMapViewInstance } from '@/design/map/HVMapView.types';

import { addressableRing } from './drawnAreaText';
import type { DrawnPoint } from './drawnRing';
import { DrawOverlay } from './DrawOverlay';

export type DrawContainerProps = {
  hvMap: RefObject<HVMapViewInstance | null>;
  handleDrawPoints: (ring: DrawnPoint[]) => void;
  onDrawCancel: () => void;
  showAttributionBanner: boolean;
};

/**
 * The drawing overlay over the search map; without the attribution banner it takes the map's full height. The
 * ring goes to the screen rounded and bounded as the address keeps it; one that encloses no area as an empty list.
 */
export function DrawContainer({
  hvMap,
  handleDrawPoints,
  onDrawCancel,
  showAttributionBanner,
}: DrawContainerProps) {
  // The map is read at each stroke's end, so a map that mounts later is still reached.
  const mapView = {
    coordinateForPoint: (point: Parameters<HVMapViewInstance['coordinateForPoint']>[0]) =>
      hvMap.current
        ? hvMap.current.coordinateForPoint(point)
        : Promise.reject(new Error('The map is not drawn yet')),
  };
  return (
    <DrawOverlay
      mapView={mapView}
      // The screen searches the ring its address can carry, so that a reload searches the same area.
      onEnd={(ring) => handleDrawPoints(addressableRing(ring))}
      onDrawCancel={onDrawCancel}
      style={showAttributionBanner ? undefined : styles.fullHeight}
    />
  );
}

const styles = StyleSheet.create({
  fullHeight: { height: '100%', bottom: 0 },
});
