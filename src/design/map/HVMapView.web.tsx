import type { MapPressEvent, UserLocationChangeEvent } from 'react-native-maps';

import { HVMapViewBase, type MapElementInputs } from './HVMapView.shared';
import type { Region } from './HVMapView.types';
import { WebMapSurface } from './web/WebMapSurface';

// An animated region has no plain numbers to move to; the plane follows plain regions only.
const isRegion = (region: unknown): region is Region =>
  typeof (region as Region | undefined)?.latitude === 'number';

/**
 * The app's one map in the browser: the same properties and instance operations as on phones, drawn over a
 * plain Web-Mercator plane (no map tiles are reachable), panned and zoomed with the mouse or fingers.
 */
export class HVMapView extends HVMapViewBase {
  protected renderMap({
    children,
    initialRegion,
    onPress,
    passThrough,
    mapType,
  }: MapElementInputs) {
    const { region, scrollEnabled, zoomEnabled, minZoomLevel, maxZoomLevel } = passThrough;
    const { onMapReady, onRegionChange, onRegionChangeComplete } = passThrough;
    const { showsUserLocation, onUserLocationChange } = passThrough;
    return (
      <WebMapSurface
        ref={this.setMapRef}
        initialRegion={initialRegion ?? undefined}
        region={isRegion(region) ? region : undefined}
        mapType={mapType}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
        onPress={onPress ? (event) => onPress(event as unknown as MapPressEvent) : undefined}
        onMapReady={onMapReady ? () => onMapReady() : undefined}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        showsUserLocation={showsUserLocation}
        onUserLocationChange={
          onUserLocationChange
            ? (event) => onUserLocationChange(event as unknown as UserLocationChangeEvent)
            : undefined
        }
      >
        {children}
      </WebMapSurface>
    );
  }
}
