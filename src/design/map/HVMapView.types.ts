import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  BoundingBox,
  Camera,
  EdgePadding,
  LatLng,
  MapPressEvent,
  MapViewProps,
  Point,
  Region,
} from 'react-native-maps';

export type {
  BoundingBox,
  Camera,
  Details,
  EdgePadding,
  LatLng,
  Point,
  Region,
} from 'react-native-maps';

/** The properties `HVMapView` reads itself; every other one goes to the map unchanged. */
export type HVMapViewOwnProps = {
  /** Markers, polygons and callouts, drawn inside the map. */
  children?: ReactNode;
  /** Merged over the container's own style; the caller sizes the map through it. */
  style?: StyleProp<ViewStyle>;
  /** The map's first region, and the destination of the directions button. */
  initialRegion?: Region | null;
  enableMapTypeToggle?: boolean;
  /** Shown only with an `initialRegion`. */
  enableGetDirectionsButton?: boolean;
  onPress?: ((event: MapPressEvent) => void) | null;
  /** Shows the expand button, which calls it. */
  onPressExpand?: (() => void) | null;
  /** When set, the type shown; it wins over the toggle's own choice. */
  mapType?: string | null;
  onMapTypeChange?: ((mapType: string) => void) | null;
  /** Accepted and held back from the map; the search map's own layer draws the school-zone pin. */
  isSchoolZoneMarkerVisible?: unknown;
  boundaryCenter?: unknown;
  centroidMarkerSource?: unknown;
};

export type HVMapViewPassThroughProps = Omit<
  MapViewProps,
  keyof HVMapViewOwnProps | 'customMapStyle' | 'provider' | 'mapType'
>;

export type HVMapViewProps = HVMapViewOwnProps & HVMapViewPassThroughProps;

export type FitToOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** The camera and query operations of the map inside `HVMapView`: the native map, or the browser's plane. */
export interface MapViewInstance {
  getCamera(): Promise<Camera>;
  setCamera(camera: Partial<Camera>): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates?: LatLng[], options?: FitToOptions): void;
  getMapBoundaries(): Promise<BoundingBox>;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
}

/** What callers reach through a reference to `HVMapView`, on phones and in the browser alike. */
export interface HVMapViewInstance {
  /** The map itself, from mount on; callers drive the camera through it. */
  mapView: MapViewInstance | null;
  /** The visible bounds, north-east and south-west. */
  getMapBoundaries(): Promise<BoundingBox>;
  /** The coordinate under a screen point of the map. */
  coordinateForPoint(point: Point): Promise<LatLng>;
  /** What the toggle calls: reports the type, then keeps it as the map's own. */
  setMapType(mapType: string): void;
}
