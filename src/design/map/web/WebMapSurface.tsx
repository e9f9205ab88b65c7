import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/design/theme/colors';
import { mapTypes } from '@/utils/geometry/mapTypes';

import type {
  BoundingBox,
  Camera,
  Details,
  FitToOptions,
  LatLng,
  MapViewInstance,
  Point,
  Region,
} from '../HVMapView.types';
import { type PointerTracker, pointerTracker } from './pointerTracker';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  type Padding,
  type PlaneCamera,
  type Size,
  boundaries,
  cameraToRegion,
  clampZoom,
  coordinateForPoint,
  fitCoordinates,
  interpolateCamera,
  panBy,
  pointForCoordinate,
  regionToCamera,
  zoomAround,
} from './mercator';
import { Geolocation } from '@/platform/location';

import { isInsideRings } from './hitTest';
import { gridLines } from './planeGrid';
import {
  type TappableRegistry,
  type TappableShape,
  WebMapContext,
  type WebMapContextValue,
} from './webMapContext';

export type MapPressEventLike = {
  nativeEvent: { coordinate: LatLng; position: Point; action: 'press' };
};

/** A position of the user as the native map reports it. */
export type UserLocationEventLike = {
  nativeEvent: {
    coordinate: LatLng & {
      accuracy: number | null;
      altitude: number | null;
      heading: number | null;
      speed: number | null;
      timestamp: number;
    };
  };
};

export type WebMapSurfaceProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  /** A region the caller holds; the map moves there whenever it changes. */
  region?: Region;
  mapType?: string;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onPress?: (event: MapPressEventLike) => void;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: Details) => void;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
  /** Draws the user's position as a dot and reports each new one. */
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: UserLocationEventLike) => void;
  testID?: string;
};

type SurfaceState = { camera: PlaneCamera; view: Size | null; userLocation: LatLng | null };

const DEFAULT_CAMERA: PlaneCamera = { center: { latitude: 0, longitude: 0 }, zoom: 1 };
const DEFAULT_ANIMATION_MS = 500;
/** A wheel gesture counts as finished this long after its last step. */
const WHEEL_SETTLE_MS = 200;
/** Zoom levels per pixel of wheel travel. */
const WHEEL_ZOOM_RATE = 1 / 300;
const LINE_HEIGHT_PX = 16;

/**
 * Whether the element sits in a view that the wheel scrolls (the app's pages scroll in their own views, never
 * the document). A map there leaves the wheel to the page until a press into it, as maps on web pages do; a map
 * that fills the screen has nothing to give the wheel to and takes it at once. With `evenIfShort`, a view that
 * would scroll once its content outgrows it counts too.
 */
function isInScrollingPage(element: HTMLElement, evenIfShort = false): boolean {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && (evenIfShort || parent.scrollHeight > parent.clientHeight)) return true;
  }
  return false;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const sameRegion = (a: Region | undefined, b: Region | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/**
 * The browser's map: a plain Web-Mercator plane (no tiles) with a graticule, which the user pans with a drag
 * (mouse or one finger) and zooms with the wheel or a pinch. It offers the native map's camera operations and
 * reports region changes with `isGesture` set for the user's moves and unset for the app's own.
 */
export class WebMapSurface
  extends Component<WebMapSurfaceProps, SurfaceState>
  implements MapViewInstance
{
  state: SurfaceState = { camera: DEFAULT_CAMERA, view: null, userLocation: null };

  /** The camera as last set, ahead of the state while a gesture runs. */
  private camera: PlaneCamera = DEFAULT_CAMERA;
  private view: Size | null = null;
  private node: HTMLElement | null = null;
  private tracker: PointerTracker | null = null;
  private animationFrame: number | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  /** A press into the map gives it the wheel until the pointer leaves it. */
  private hasWheel = false;
  /** A tap into the map gives it one-finger drags until a press lands outside it. */
  private hasTouch = false;
  /** The current touch's one-finger drag scrolls the page, not the map. */
  private isPageTouch = false;
  /** Waits for the first layout: a camera move asked for before it. */
  private pendingMove: (() => void) | null = null;
  /** The last fit, while nothing else has moved the camera: a map that changes size fits it again. */
  private lastFit: { coordinates: LatLng[]; padding: Padding } | null = null;
  private locationWatch: number | null = null;
  private shapes = new Set<TappableShape>();
  private tappables: TappableRegistry = {
    add: (shape) => {
      this.shapes.add(shape);
      return () => this.shapes.delete(shape);
    },
  };

  componentDidMount() {
    if (this.props.showsUserLocation) this.watchUserLocation();
  }

  componentDidUpdate(previous: WebMapSurfaceProps) {
    if (this.props.showsUserLocation !== previous.showsUserLocation) {
      if (this.props.showsUserLocation) this.watchUserLocation();
      else this.stopUserLocation();
    }
    if (this.props.region && this.view && !sameRegion(previous.region, this.props.region)) {
      this.lastFit = null;
      const target = this.regionCamera(this.props.region);
      if (!target) return;
      this.applyCamera(target);
      this.emitComplete(false);
    }
  }

  componentWillUnmount() {
    this.stopUserLocation();
    this.stopAnimation();
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.detach();
  }

  // --- The native map's operations ---

  getCamera(): Promise<Camera> {
    const { center, zoom } = this.camera;
    return Promise.resolve({ center, zoom, heading: 0, pitch: 0, altitude: 0 });
  }

  setCamera(camera: Partial<Camera>): void {
    this.lastFit = null;
    this.whenLaidOut(() => {
      this.stopAnimation();
      this.applyCamera(this.mergedCamera(camera));
      this.emitComplete(false);
    });
  }

  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void {
    this.lastFit = null;
    this.whenLaidOut(() => this.animateTo(this.mergedCamera(camera), options?.duration));
  }

  animateToRegion(region: Region, duration?: number): void {
    this.lastFit = null;
    this.whenLaidOut(() => {
      const target = this.regionCamera(region);
      if (target) this.animateTo(target, duration);
    });
  }

  fitToCoordinates(coordinates: LatLng[] = [], options: FitToOptions = {}): void {
    this.whenLaidOut(() => {
      const padding = { top: 0, right: 0, bottom: 0, left: 0, ...options.edgePadding };
      const target = fitCoordinates(coordinates, this.view!, padding, ...this.zoomLimits());
      if (!target) return;
      this.lastFit = { coordinates, padding };
      if (options.animated === false) {
        this.stopAnimation();
        this.applyCamera(target);
        this.emitComplete(false);
      } else {
        this.animateTo(target);
      }
    });
  }

  getMapBoundaries(): Promise<BoundingBox> {
    return Promise.resolve(boundaries(this.camera, this.viewOrEmpty()));
  }

  pointForCoordinate(coordinate: LatLng): Promise<Point> {
    return Promise.resolve(pointForCoordinate(coordinate, this.camera, this.viewOrEmpty()));
  }

  coordinateForPoint(point: Point): Promise<LatLng> {
    return Promise.resolve(coordinateForPoint(point, this.camera, this.viewOrEmpty()));
  }

  // --- Camera bookkeeping ---

  private zoomLimits(): [number, number] {
    return [this.props.minZoomLevel ?? MIN_ZOOM, this.props.maxZoomLevel ?? MAX_ZOOM];
  }

  private viewOrEmpty(): Size {
    return this.view ?? { width: 0, height: 0 };
  }

  private regionCamera(region: Region): PlaneCamera | null {
    return this.view ? regionToCamera(region, this.view, ...this.zoomLimits()) : null;
  }

  private mergedCamera(camera: Partial<Camera>): PlaneCamera {
    return {
      center: camera.center ?? this.camera.center,
      zoom: clampZoom(camera.zoom ?? this.camera.zoom, ...this.zoomLimits()),
    };
  }

  private whenLaidOut(move: () => void) {
    if (this.view) move();
    else this.pendingMove = move;
  }

  private applyCamera(camera: PlaneCamera) {
    this.camera = camera;
    this.setState({ camera });
  }

  private region(): Region {
    return cameraToRegion(this.camera, this.viewOrEmpty());
  }

  private emitChange(isGesture: boolean) {
    this.props.onRegionChange?.(this.region(), { isGesture });
  }

  private emitComplete(isGesture: boolean) {
    this.props.onRegionChangeComplete?.(this.region(), { isGesture });
  }

  private stopAnimation() {
    if (this.animationFrame !== null) cancelAnimationFrame(this.animationFrame);
    this.animationFrame = null;
  }

  private animateTo(target: PlaneCamera, duration = DEFAULT_ANIMATION_MS) {
    this.stopAnimation();
    const from = this.camera;
    const startedAt = Date.now();
    const step = () => {
      const t = duration > 0 ? Math.min((Date.now() - startedAt) / duration, 1) : 1;
      this.applyCamera(t < 1 ? interpolateCamera(from, target, easeInOut(t)) : target);
      if (t < 1) {
        this.emitChange(false);
        this.animationFrame = requestAnimationFrame(step);
      } else {
        this.animationFrame = null;
        this.emitComplete(false);
      }
    };
    this.animationFrame = requestAnimationFrame(step);
  }

  // --- Layout and the user's gestures ---

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A map hidden under another screen is measured 0 × 0: it keeps the size it last had, so its boundaries and
    // fits stay those of the map the person saw; a map never shown yet waits for a real size to be ready.
    if (!(width > 0 && height > 0)) return;
    const isFirst = this.view === null;
    const isResized = !isFirst && (this.view!.width !== width || this.view!.height !== height);
    this.view = { width, height };
    if (isFirst) {
      const start = this.props.region ?? this.props.initialRegion;
      this.camera = (start && this.regionCamera(start)) || DEFAULT_CAMERA;
    }
    // What was fitted stays in the map's free part when the map grows or shrinks (a bar shown again below it), as
    // a resize that keeps the centre would push it under what covers the edges.
    const refit =
      isResized && this.lastFit
        ? fitCoordinates(
            this.lastFit.coordinates,
            this.view,
            this.lastFit.padding,
            ...this.zoomLimits(),
          )
        : null;
    if (refit) {
      this.stopAnimation();
      this.camera = refit;
    }
    this.setState({ view: this.view, camera: this.camera });
    if (!isFirst) return;
    this.props.onMapReady?.();
    const pending = this.pendingMove;
    this.pendingMove = null;
    if (pending) pending();
    else this.emitComplete(false);
  };

  private setNode = (node: View | null) => {
    this.detach();
    // In the browser a view's reference is its DOM element.
    const element = node as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    this.node = element;
    // Inside a page the browser may scroll it under a finger; whether it does is decided touch by touch.
    element.style.touchAction = isInScrollingPage(element, true) ? 'pan-x pan-y' : 'none';
    element.style.userSelect = 'none';
    element.addEventListener('wheel', this.onWheel, { passive: false });
    element.addEventListener('pointerdown', this.takeWheel);
    element.addEventListener('pointerleave', this.leaveWheel);
    element.addEventListener('touchmove', this.onTouchMove, { passive: false });
    window.addEventListener('pointerdown', this.onPressAnywhere, true);
    this.tracker = pointerTracker(element, {
      takesLoneDrag: this.takesLoneDrag,
      onPressed: (event) => {
        if (event.pointerType === 'touch') this.hasTouch = true;
      },
      onDragStart: () => {
        this.lastFit = null;
        this.stopAnimation();
      },
      onPan: (dx, dy) => {
        if (this.props.scrollEnabled === false) return;
        this.applyCamera(panBy(this.camera, dx, dy));
        this.emitChange(true);
      },
      onPinch: (centre, scale, dx, dy) => {
        if (this.props.zoomEnabled === false) return;
        const zoom = clampZoom(this.camera.zoom + Math.log2(scale), ...this.zoomLimits());
        const zoomed = zoomAround(this.camera, centre, zoom, this.viewOrEmpty());
        this.applyCamera(this.props.scrollEnabled === false ? zoomed : panBy(zoomed, dx, dy));
        this.emitChange(true);
      },
      onDragEnd: () => this.emitComplete(true),
      onTap: (point) => this.onTap(point),
    });
  };

  private detach() {
    this.tracker?.dispose();
    this.tracker = null;
    this.node?.removeEventListener('wheel', this.onWheel);
    this.node?.removeEventListener('pointerdown', this.takeWheel);
    this.node?.removeEventListener('pointerleave', this.leaveWheel);
    this.node?.removeEventListener('touchmove', this.onTouchMove);
    if (this.node) window.removeEventListener('pointerdown', this.onPressAnywhere, true);
    this.hasWheel = false;
    this.hasTouch = false;
    this.node = null;
  }

  // --- The user's position ---

  private watchUserLocation() {
    if (this.locationWatch !== null) return;
    this.locationWatch = Geolocation.watchPosition(
      ({ coords, timestamp }) => {
        const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
        this.setState({ userLocation: { latitude, longitude } });
        this.props.onUserLocationChange?.({
          nativeEvent: {
            coordinate: { latitude, longitude, accuracy, altitude, heading, speed, timestamp },
          },
        });
      },
      // Without a position the map shows no dot, as a phone's map does.
      () => this.setState({ userLocation: null }),
    );
  }

  private stopUserLocation() {
    if (this.locationWatch !== null) Geolocation.clearWatch(this.locationWatch);
    this.locationWatch = null;
    if (this.state.userLocation) this.setState({ userLocation: null });
  }

  // A tap goes to the topmost tappable shape under it; unless that shape stops it, the map takes it too.
  private onTap(point: Point) {
    const view = this.viewOrEmpty();
    const coordinate = coordinateForPoint(point, this.camera, view);
    const toScreen = (ring: readonly LatLng[]) =>
      ring.map((at) => pointForCoordinate(at, this.camera, view));
    const hit = [...this.shapes]
      .sort((a, b) => b.zIndex - a.zIndex)
      .find((shape) => isInsideRings(point, shape.rings().map(toScreen)));
    let isStopped = false;
    hit?.onPress({
      nativeEvent: { coordinate, position: point, action: 'polygon-press' },
      stopPropagation: () => {
        isStopped = true;
      },
    });
    if (isStopped) return;
    this.props.onPress?.({ nativeEvent: { coordinate, position: point, action: 'press' } });
  }

  private takeWheel = () => {
    this.hasWheel = true;
  };

  private leaveWheel = () => {
    this.hasWheel = false;
  };

  /**
   * As with the wheel: a map in a scrolling page leaves a one-finger drag to the page until a tap into it (a map
   * that does not pan leaves it always); two fingers move it at once. A mouse drag, and any drag on a map that
   * fills the screen, moves the map.
   */
  private takesLoneDrag = (event: PointerEvent): boolean => {
    const isMapTouch =
      event.pointerType !== 'touch' ||
      !this.node ||
      !isInScrollingPage(this.node) ||
      (this.hasTouch && this.props.scrollEnabled !== false);
    this.isPageTouch = !isMapTouch;
    return isMapTouch;
  };

  private onTouchMove = (event: TouchEvent) => {
    // A second finger makes the rest of the touch the map's, unless the map neither pans nor zooms.
    const isMovable = this.props.scrollEnabled !== false || this.props.zoomEnabled !== false;
    if (event.touches.length > 1 && isMovable) this.isPageTouch = false;
    if (!this.isPageTouch && event.cancelable) event.preventDefault();
  };

  private onPressAnywhere = (event: PointerEvent) => {
    if (this.node && !this.node.contains(event.target as Node)) this.hasTouch = false;
  };

  private onWheel = (event: WheelEvent) => {
    if (this.props.zoomEnabled === false || !this.node) return;
    // Not prevented: the page scrolls on under the pointer.
    if (!this.hasWheel && isInScrollingPage(this.node)) return;
    event.preventDefault();
    this.lastFit = null;
    this.stopAnimation();
    const box = this.node.getBoundingClientRect();
    const pixels = event.deltaMode === 1 ? event.deltaY * LINE_HEIGHT_PX : event.deltaY;
    const zoom = clampZoom(this.camera.zoom - pixels * WHEEL_ZOOM_RATE, ...this.zoomLimits());
    const point = { x: event.clientX - box.left, y: event.clientY - box.top };
    this.applyCamera(zoomAround(this.camera, point, zoom, this.viewOrEmpty()));
    this.emitChange(true);
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.emitComplete(true);
    }, WHEEL_SETTLE_MS);
  };

  private elementsContext: WebMapContextValue | null = null;

  /**
   * What the elements drawn inside receive: a new value only when the camera or the view changes, so that a
   * redraw of the screen around the map redraws none of its markers.
   */
  private contextFor(camera: PlaneCamera, view: Size | null): WebMapContextValue | null {
    if (!view) return null;
    if (this.elementsContext?.camera !== camera || this.elementsContext.view !== view) {
      this.elementsContext = {
        camera,
        view,
        toPoint: (coordinate) => pointForCoordinate(coordinate, camera, view),
        tappables: this.tappables,
      };
    }
    return this.elementsContext;
  }

  render() {
    const { children, style, mapType, testID = 'WebMapSurface' } = this.props;
    const { camera, view, userLocation } = this.state;
    const isSatellite = mapType === mapTypes.SATELLITE;
    const context = this.contextFor(camera, view);
    const userDot = view && userLocation ? pointForCoordinate(userLocation, camera, view) : null;
    const grid = view ? gridLines(camera, view) : null;
    const lineColor = isSatellite ? colors.HV_GREEN_GREY : colors.HV_LIGHT_GREY;
    return (
      <View
        ref={this.setNode}
        style={[styles.plane, isSatellite && styles.satellite, style]}
        onLayout={this.onLayout}
        testID={testID}
      >
        {view && grid && (
          <View style={styles.grid} pointerEvents="none">
            <Svg width={view.width} height={view.height}>
              {grid.xs.map((x) => (
                <Line
                  key={`x${x}`}
                  x1={x}
                  x2={x}
                  y1={0}
                  y2={view.height}
                  stroke={lineColor}
                  strokeWidth={1}
                />
              ))}
              {grid.ys.map((y) => (
                <Line
                  key={`y${y}`}
                  x1={0}
                  x2={view.width}
                  y1={y}
                  y2={y}
                  stroke={lineColor}
                  strokeWidth={1}
                />
              ))}
            </Svg>
          </View>
        )}
        <WebMapContext.Provider value={context}>{context && children}</WebMapContext.Provider>
        {userDot && (
          <View
            style={[
              styles.userDot,
              { left: userDot.x - USER_DOT / 2, top: userDot.y - USER_DOT / 2 },
            ]}
            pointerEvents="none"
            testID="map-user-location"
          />
        )}
      </View>
    );
  }
}

const USER_DOT = 16;

const styles = StyleSheet.create({
  userDot: {
    position: 'absolute',
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    borderWidth: 3,
    borderColor: colors.WHITE,
    backgroundColor: colors.BLUE,
  },
  plane: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.HV_OFF_WHITE },
  satellite: { backgroundColor: colors.HV_DARK_BLUE },
  grid: { ...StyleSheet.absoluteFill },
});
