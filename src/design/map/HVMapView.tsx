import { StyleSheet } from 'react-native';
import MapView, { type MapType, PROVIDER_GOOGLE } from 'react-native-maps';

import { HVMapViewBase, type MapElementInputs } from './HVMapView.shared';
import { MAP_STYLE } from './mapStyle';

/**
 * The app's one map: a Google map in the app's style, with an optional type toggle, directions button and
 * expand button over it. Markers and polygons go in as children; the camera is driven through `mapView`.
 */
export class HVMapView extends HVMapViewBase {
  protected renderMap({
    children,
    initialRegion,
    onPress,
    passThrough,
    mapType,
  }: MapElementInputs) {
    return (
      <MapView
        customMapStyle={MAP_STYLE}
        provider={PROVIDER_GOOGLE}
        ref={this.setMapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion ?? undefined}
        onPress={onPress ?? undefined}
        {...passThrough}
        mapType={mapType as MapType}
      >
        {children}
      </MapView>
    );
  }
}
