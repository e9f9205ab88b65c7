import {
  Children,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  MapCalloutProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
} from 'react-native-maps';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/theme/colors';

import type { LatLng, Point } from './web/mercator';
import { type ShapePressEvent, useWebMap } from './web/webMapContext';

// What screens draw inside `HVMapView` in the browser: the same elements, placed on the plane.
export type {
  MapCalloutProps as CalloutProps,
  MapMarkerProps as MarkerProps,
  MapPolygonProps as PolygonProps,
  MapPolylineProps as PolylineProps,
} from 'react-native-maps';

const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
/** Markers this far outside the view are left out. */
const CULL_MARGIN = 200;

/** The content of a marker's bubble, shown above the marker while it is selected. */
export function Callout({ children, style }: MapCalloutProps) {
  return <View style={[styles.callout, style]}>{children}</View>;
}

function isCallout(node: ReactNode): node is ReactElement {
  return isValidElement(node) && node.type === Callout;
}

function DefaultPin() {
  return <View style={styles.pin} />;
}

type PictureProps = { children: ReactNode; isSnapshot: boolean };

/**
 * A marker's content without its callouts. Markers are placed again on every camera move; the content is not
 * drawn again then. A snapshot (`tracksViewChanges` off) is drawn once, as a phone draws it into a picture:
 * its owner gives it a new identity when its look changes.
 */
const MarkerPicture = memo(
  function MarkerPicture({ children }: PictureProps) {
    const body = Children.toArray(children).filter((node) => !isCallout(node));
    return <>{body.length > 0 ? body : <DefaultPin />}</>;
  },
  (previous, next) => next.isSnapshot || previous.children === next.children,
);

/** A marker at a coordinate: its own children or a plain pin, placed by its anchor, stacked by its z-order. */
function MarkerComponent({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  zIndex,
  onPress,
  children,
  testID,
  opacity,
  identifier,
  tracksViewChanges = true,
}: MapMarkerProps) {
  const map = useWebMap();
  const [isSelected, setIsSelected] = useState(false);
  if (!map) return null;
  const at = map.toPoint(coordinate);
  const { width, height } = map.view;
  if (at.x < -CULL_MARGIN || at.y < -CULL_MARGIN) return null;
  if (at.x > width + CULL_MARGIN || at.y > height + CULL_MARGIN) return null;

  const callouts = isSelected ? Children.toArray(children).filter(isCallout) : [];
  const hasCallout = Children.toArray(children).some(isCallout);
  const handlePress = () => {
    if (hasCallout) setIsSelected((selected) => !selected);
    onPress?.({
      nativeEvent: { coordinate, position: at, id: identifier, action: 'marker-press' },
      // The map takes no tap that starts on a marker.
      stopPropagation: () => {},
    } as unknown as Parameters<NonNullable<MapMarkerProps['onPress']>>[0]);
  };
  const placement = {
    left: at.x,
    top: at.y,
    zIndex,
    opacity,
    transform: [
      { translateX: `${-anchor.x * 100}%` as const },
      { translateY: `${-anchor.y * 100}%` as const },
    ],
  };
  const picture = <MarkerPicture isSnapshot={!tracksViewChanges}>{children}</MarkerPicture>;
  const isButton = !!onPress || hasCallout;
  // A map holds a hundred markers: one that shows no callout is a single element, the button itself.
  if (isButton && !isSelected) {
    return (
      <Pressable
        style={[styles.marker, placement]}
        onPress={handlePress}
        accessibilityRole="button"
        hitSlop={8}
        testID={testID}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <View style={[styles.marker, placement]} pointerEvents="box-none" testID={testID}>
      {isSelected && <View style={styles.calloutSlot}>{callouts}</View>}
      {isButton ? (
        <Pressable onPress={handlePress} accessibilityRole="button" hitSlop={8}>
          {picture}
        </Pressable>
      ) : (
        // A marker that does nothing when tapped is a picture, not a button.
        picture
      )}
    </View>
  );
}

export const Marker = memo(MarkerComponent);

/** An SVG path through the screen points of a ring, closed when asked. */
export function ringPath(ring: readonly Point[], closed: boolean): string {
  if (ring.length === 0) return '';
  const [first, ...rest] = ring;
  const segments = rest.map((point) => `L${point.x} ${point.y}`).join('');
  return `M${first.x} ${first.y}${segments}${closed ? 'Z' : ''}`;
}

function ShapeLayer({ zIndex, children }: { zIndex?: number; children: ReactNode }) {
  const map = useWebMap();
  if (!map) return null;
  return (
    <View style={[styles.layer, { zIndex }]} pointerEvents="none">
      <Svg width={map.view.width} height={map.view.height}>
        {children}
      </Svg>
    </View>
  );
}

function usePoints(): ((coordinates: readonly LatLng[]) => Point[]) | null {
  const map = useWebMap();
  return map ? (coordinates) => coordinates.map(map.toPoint) : null;
}

type PolygonPressHandler = (event: ShapePressEvent) => void;

/** Makes an area answer taps while `tappable`; the map asks it before taking a tap itself. */
function useTappableArea(
  coordinates: readonly LatLng[],
  holes: readonly (readonly LatLng[])[] | undefined,
  zIndex: number | undefined,
  onPress: PolygonPressHandler | undefined,
  isTappable: boolean,
) {
  const map = useWebMap();
  const latest = useRef({ coordinates, holes, onPress });
  useEffect(() => {
    latest.current = { coordinates, holes, onPress };
  });
  const registry = map?.tappables;
  useEffect(() => {
    if (!registry || !isTappable) return undefined;
    return registry.add({
      rings: () => [latest.current.coordinates, ...(latest.current.holes ?? [])],
      zIndex: zIndex ?? 0,
      onPress: (event) => latest.current.onPress?.(event),
    });
  }, [registry, isTappable, zIndex]);
}

/** A filled area with optional holes (drawn even-odd), outlined; with `tappable`, it takes presses. */
function PolygonComponent({
  coordinates,
  holes,
  fillColor = colors.TRANSPARENT,
  strokeColor = colors.BLACK_TWO,
  strokeWidth = 1,
  zIndex,
  testID,
  tappable = false,
  onPress,
}: MapPolygonProps) {
  const toPoints = usePoints();
  useTappableArea(
    coordinates,
    holes,
    zIndex,
    onPress as unknown as PolygonPressHandler | undefined,
    tappable && !!onPress,
  );
  if (!toPoints) return null;
  const rings = [coordinates, ...(holes ?? [])].map((ring) => ringPath(toPoints(ring), true));
  return (
    <ShapeLayer zIndex={zIndex}>
      <Path
        d={rings.join('')}
        fill={fillColor as string}
        fillRule="evenodd"
        stroke={strokeColor as string}
        strokeWidth={strokeWidth}
        testID={testID}
      />
    </ShapeLayer>
  );
}

export const Polygon = memo(PolygonComponent);

/** A line through coordinates. */
function PolylineComponent({
  coordinates,
  strokeColor = colors.BLACK_TWO,
  strokeWidth = 1,
  zIndex,
  testID,
}: MapPolylineProps) {
  const toPoints = usePoints();
  if (!toPoints) return null;
  return (
    <ShapeLayer zIndex={zIndex}>
      <Path
        d={ringPath(toPoints(coordinates), false)}
        fill="none"
        stroke={strokeColor as string}
        strokeWidth={strokeWidth}
        testID={testID}
      />
    </ShapeLayer>
  );
}

export const Polyline = memo(PolylineComponent);

const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center' },
  calloutSlot: { position: 'absolute', bottom: '100%', marginBottom: 4 },
  callout: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    padding: 8,
    shadowColor: colors.BLACK_TWO,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.HV_RED,
  },
  layer: { ...StyleSheet.absoluteFill },
});
