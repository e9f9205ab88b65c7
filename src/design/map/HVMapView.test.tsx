import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import type * as ReactModule from 'react';

import { NavigationService } from '@/platform/navigation/NavigationService';

import { HVMapView } from './HVMapView';
import { MAP_STYLE } from './mapStyle';
import { WebMapSurface } from './web/WebMapSurface';

// Lets the directions test read the requested route and parameters without a mounted navigator.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
// The native map as a plain view that keeps its properties and answers its queries.
jest.mock('react-native-maps', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own React and `View`.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  // A class, because `HVMapView` attaches a ref and needs an instance carrying the query methods.
  class MockMapView extends React.Component<Record<string, unknown>> {
    getMapBoundaries = jest.fn(async () => ({
      northEast: { latitude: 1, longitude: 2 },
      southWest: { latitude: -1, longitude: -2 },
    }));
    coordinateForPoint = jest.fn(async () => ({ latitude: 3, longitude: 4 }));
    /**
     * Spreading the properties onto a host view makes them readable through the `NativeMap` test
     * ID.
     */
    render() {
      return React.createElement(MockView, { testID: 'NativeMap', ...this.props });
    }
  }
  // `__esModule` makes a default import yield `MockMapView` and not the whole object.
  return { __esModule: true, default: MockMapView, PROVIDER_GOOGLE: 'google' };
});

const region = {
  latitude: -33.8688,
  longitude: 151.2093,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

describe('HVMapView', () => {
  it('hands the map its style, the Google provider, the effective type and the pass-through properties', () => {
    const onRegionChangeComplete = jest.fn();
    render(
      <HVMapView
        initialRegion={region}
        maxZoomLevel={14}
        onRegionChangeComplete={onRegionChangeComplete}
        isSchoolZoneMarkerVisible
        boundaryCenter={{ latitude: 1, longitude: 1 }}
        mapType="hybrid"
      />,
    );
    const map = screen.getByTestId('NativeMap');
    expect(map.props).toMatchObject({
      customMapStyle: MAP_STYLE,
      provider: 'google',
      initialRegion: region,
      maxZoomLevel: 14,
      onRegionChangeComplete,
      mapType: 'hybrid',
    });
    // `toMatchObject` ignores extra keys, so the properties held back from the map need assertions
    // of their own.
    expect(map.props.isSchoolZoneMarkerVisible).toBeUndefined();
    expect(map.props.boundaryCenter).toBeUndefined();
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ position: 'absolute', top: 0 });
  });

  it('answers the bounds and the coordinate of a point through the native map', async () => {
    const ref = createRef<HVMapView>();
    render(<HVMapView ref={ref} />);
    // The ref is attached while rendering, so a query made straight afterwards reaches the map and
    // does not reject.
    await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 1, longitude: 2 },
      southWest: { latitude: -1, longitude: -2 },
    });
    await expect(ref.current!.coordinateForPoint({ x: 1, y: 2 })).resolves.toEqual({
      latitude: 3,
      longitude: 4,
    });
  });

  it('switches between standard and satellite and reports the change', () => {
    const onMapTypeChange = jest.fn();
    render(<HVMapView enableMapTypeToggle onMapTypeChange={onMapTypeChange} />);
    // Queries again on each call, so it reads the weight after the latest render.
    const bold = (word: string) =>
      StyleSheet.flatten(screen.getByText(word).props.style).fontWeight;
    // With no `mapType` given, the map starts at the standard type, the one labelled "Map".
    expect(bold('Map')).toBe('bold');
    fireEvent.press(screen.getByTestId('MapTypeToggle'));
    expect(onMapTypeChange).toHaveBeenCalledWith('hybrid');
    expect(screen.getByTestId('NativeMap').props.mapType).toBe('hybrid');
    expect(bold('Satellite')).toBe('bold');
    expect(bold('Map')).toBeUndefined();
  });

  // The press stores "hybrid" in the component's state, but the `mapType` property takes
  // precedence on every render.
  it('keeps showing a controlled type when the toggle changes only its own', () => {
    render(<HVMapView enableMapTypeToggle mapType="standard" />);
    fireEvent.press(screen.getByTestId('MapTypeToggle'));
    expect(screen.getByTestId('NativeMap').props.mapType).toBe('standard');
  });

  // "terrain" belongs to neither side of the toggle, so no word is bold and a press has no type to
  // switch to.
  it('leaves an unknown type alone', () => {
    const onMapTypeChange = jest.fn();
    render(<HVMapView enableMapTypeToggle mapType="terrain" onMapTypeChange={onMapTypeChange} />);
    fireEvent.press(screen.getByTestId('MapTypeToggle'));
    expect(onMapTypeChange).not.toHaveBeenCalled();
    ['Map', 'Satellite'].forEach((word) =>
      expect(StyleSheet.flatten(screen.getByText(word).props.style).fontWeight).toBeUndefined(),
    );
  });

  it('opens directions to the centre of the first region in the in-app web view', () => {
    render(<HVMapView initialRegion={region} enableGetDirectionsButton />);
    fireEvent.press(screen.getByText('Get Directions'));
    // The destination is written latitude first, then longitude, both taken from the centre of
    // `initialRegion`.
    expect(NavigationService.navigate).toHaveBeenCalledWith('rWebView', {
      url: 'https://www.google.com/maps/dir/?api=1&destination=-33.8688,151.2093',
      name: 'Directions',
    });
  });

  it('shows no directions without a first region, and the expand button only with its handler', () => {
    const onPressExpand = jest.fn();
    const { rerender } = render(<HVMapView enableGetDirectionsButton />);
    // The button is enabled here, so the controls' container is drawn, but without a region it
    // stays empty.
    expect(screen.getByTestId('HVMapView-controls').children).toHaveLength(0);
    expect(screen.queryByTestId('HVMapView-expand')).toBeNull();
    // These properties replace the earlier ones whole, so the directions option is off again and
    // the container disappears.
    rerender(<HVMapView onPressExpand={onPressExpand} />);
    fireEvent.press(screen.getByTestId('HVMapView-expand'));
    expect(onPressExpand).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('HVMapView-controls')).toBeNull();
  });
});

describe('the browser map plane', () => {
  // The plane's size in these tests comes from this event: 400 wide and 800 high.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

  function setUp() {
    const ref = createRef<WebMapSurface>();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    render(
      <WebMapSurface
        ref={ref}
        initialRegion={region}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
      />,
    );
    fireEvent(screen.getByTestId('WebMapSurface'), 'layout', layout);
    return { ref, onRegionChangeComplete, onMapReady };
  }

  it('starts on its first region once laid out', async () => {
    const { ref, onRegionChangeComplete, onMapReady } = setUp();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // The first report follows from the layout, not from a touch, hence `isGesture` false.
    const [shown, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: false });
    expect(shown.latitude).toBeCloseTo(region.latitude);
    // The plane is taller than it is wide, so a square region cannot match both sides; the shown
    // span may exceed the request but not fall short. The 1e-9 absorbs rounding.
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    const { northEast, southWest } = await ref.current!.getMapBoundaries();
    expect(northEast.latitude).toBeGreaterThan(region.latitude);
    expect(southWest.longitude).toBeLessThan(region.longitude);
  });

  it('animates to a region and reports the end without the gesture flag', async () => {
    // Fake timers go in before the plane is rendered, so the animation's clock is the test's own.
    jest.useFakeTimers();
    const { ref, onRegionChangeComplete } = setUp();
    // Drops the report made at layout, leaving the count below to the animation alone.
    onRegionChangeComplete.mockClear();
    const target = {
      latitude: 40.7128,
      longitude: -74.006,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    };
    act(() => ref.current!.animateToRegion(target, 300));
    // Runs well past the 300 ms of the animation, so repeated reports at its end would show up in
    // the count.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [shown, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: false });
    expect(shown.latitude).toBeCloseTo(target.latitude, 6);
    const camera = await ref.current!.getCamera();
    expect(camera.center.longitude).toBeCloseTo(target.longitude, 6);
    // Later tests in this file would otherwise run on the fake clock.
    jest.useRealTimers();
  });

  it('fits coordinates and answers points for coordinates', async () => {
    const { ref } = setUp();
    const corners = [
      { latitude: 30.2, longitude: -97.8 },
      { latitude: 30.35, longitude: -97.65 },
    ];
    // Without animation the camera moves at once, so the points can be read with no timers
    // advanced.
    act(() => ref.current!.fitToCoordinates(corners, { animated: false }));
    for (const corner of corners) {
      const { x, y } = await ref.current!.pointForCoordinate(corner);
      // A corner may land exactly on an edge, where rounding can put it a hair outside; 1e-6
      // allows for that.
      expect(x).toBeGreaterThanOrEqual(-1e-6);
      expect(x).toBeLessThanOrEqual(400 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(-1e-6);
      expect(y).toBeLessThanOrEqual(800 + 1e-6);
    }
  });
  describe('a fit, when the map changes size', () => {
    // A span of 0.3° of latitude by 0.05° of longitude, so the height decides the zoom and a
    // change of height matters.
    const tall = [
      { latitude: 30.1, longitude: -97.75 },
      { latitude: 30.4, longitude: -97.7 },
    ];
    // Leaves 800 - 120 - 100 = 580 of the height for the fit, and 520 once the map is 740 high.
    const padding = { top: 120, bottom: 100, left: 8, right: 8 };
    const shorter = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 740 } } };
    const pointsOf = (ref: ReturnType<typeof setUp>['ref']) =>
      Promise.all(tall.map((corner) => ref.current!.pointForCoordinate(corner)));

    it('is fitted again into the padded part of the new size', async () => {
      const { ref } = setUp();
      act(() => ref.current!.fitToCoordinates(tall, { animated: false, edgePadding: padding }));
      fireEvent(screen.getByTestId('WebMapSurface'), 'layout', shorter);
      // Both points must lie between 120 and 740 - 100 = 640.
      for (const { y } of await pointsOf(ref)) {
        expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
        expect(y).toBeLessThanOrEqual(740 - padding.bottom + 1e-6);
      }
    });

    it('is not, once the camera was moved otherwise: the map keeps its centre', async () => {
      const { ref } = setUp();
      act(() => ref.current!.fitToCoordinates(tall, { animated: false, edgePadding: padding }));
      // Changing the zoom alone is enough to end the hold of the fit; the resize afterwards must
      // leave the whole camera as it was.
      act(() => ref.current!.setCamera({ zoom: 12 }));
      const before = await ref.current!.getCamera();
      fireEvent(screen.getByTestId('WebMapSurface'), 'layout', shorter);
      expect(await ref.current!.getCamera()).toEqual(before);
    });
  });
});
