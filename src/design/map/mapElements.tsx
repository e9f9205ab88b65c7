// What screens draw inside `HVMapView`: on phones, the native map's own elements.
export { Callout, Marker, Polygon, Polyline } from 'react-native-maps';
export type {
  MapCalloutProps as CalloutProps,
  MapMarkerProps as MarkerProps,
  MapPolygonProps as PolygonProps,
  MapPolylineProps as PolylineProps,
} from 'react-native-maps';
