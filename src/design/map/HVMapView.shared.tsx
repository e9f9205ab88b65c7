/*
 * Holds the behaviour common to the platform maps and leaves the map element itself to
 * `renderMap`. On render it separates the props handled here from those meant for the map, settles
 * which map type is shown, and lays `MapControls` over the result. A choice made in the controls
 * comes back through `setMapType` into state and so into the next render. Queries go to the
 * instance stored by `setMapRef`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapTypes } from '@/utils/geometry/mapTypes';

import type {
  BoundingBox,
  HVMapViewInstance,
  HVMapViewPassThroughProps,
  HVMapViewProps,
  LatLng,
  MapViewInstance,
  Point,
} from './HVMapView.types';
import { MapControls } from './MapControls';

type HVMapViewState = { mapType: string };

/** What the platform's map element is drawn with. */
export type MapElementInputs = {
  children: ReactNode;
  initialRegion: HVMapViewProps['initialRegion'];
  onPress: HVMapViewProps['onPress'];
  passThrough: HVMapViewPassThroughProps;
  mapType: string;
};

/**
 * One shared instance, so its stack trace points here and not at the failing call.
 */
const NO_MAP = new Error('The map is not drawn yet');

/**
 * The part of `HVMapView` both platforms share: the map type, the floating controls and the instance
 * operations. Each platform draws its own map element and hands its instance to `mapView`.
 */
export abstract class HVMapViewBase
  extends Component<HVMapViewProps, HVMapViewState>
  implements HVMapViewInstance
{
  /**
   * Reads the prop once, at construction. `||` sends an empty string to the standard type as well
   * as null.
   */
  state: HVMapViewState = { mapType: this.props.mapType || mapTypes.STANDARD };

  mapView: MapViewInstance | null = null;

  /**
   * An arrow property stays the same function across renders; a new one each time would make React
   * detach and reattach the ref on every update.
   */
  protected setMapRef = (map: MapViewInstance | null) => {
    this.mapView = map;
  };

  getMapBoundaries(): Promise<BoundingBox> {
    return this.mapView ? this.mapView.getMapBoundaries() : Promise.reject(NO_MAP);
  }

  coordinateForPoint(point: Point): Promise<LatLng> {
    return this.mapView ? this.mapView.coordinateForPoint(point) : Promise.reject(NO_MAP);
  }

  /**
   * Bound as an arrow because `MapControls` receives it detached from the instance.
   */
  setMapType = (mapType: string) => {
    this.props.onMapTypeChange?.(mapType);
    this.setState({ mapType });
  };

  /**
   * An implementation must attach `setMapRef` to its element; otherwise `mapView` stays null and
   * both queries reject.
   */
  protected abstract renderMap(inputs: MapElementInputs): ReactNode;

  render() {
    const {
      children,
      style,
      initialRegion = null,
      enableMapTypeToggle = false,
      enableGetDirectionsButton = false,
      onPress = null,
      onPressExpand = null,
      mapType,
      onMapTypeChange: _onMapTypeChange,
      isSchoolZoneMarkerVisible: _isSchoolZoneMarkerVisible,
      boundaryCenter: _boundaryCenter,
      centroidMarkerSource: _centroidMarkerSource,
      ...passThrough
    } = this.props;
    // With the prop at "standard", a toggle to "hybrid" changes the state but not the map; the
    // caller has to pass the new type back.
    const effectiveMapType = mapType || this.state.mapType;
    return (
      <View style={[styles.container, style]} testID="HVMapView">
        {this.renderMap({
          children,
          initialRegion,
          onPress,
          passThrough,
          mapType: effectiveMapType,
        })}
        <MapControls
          mapType={effectiveMapType}
          setMapType={this.setMapType}
          initialRegion={initialRegion}
          enableMapTypeToggle={enableMapTypeToggle}
          enableGetDirectionsButton={enableGetDirectionsButton}
          onPressExpand={onPressExpand}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
});
