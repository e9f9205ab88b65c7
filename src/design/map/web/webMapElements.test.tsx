/*
 * Checks how markers, callouts and polygons behave inside the browser map, and tries the ring test
 * by itself. The map cases go through drawMap, which draws the surface and then sends it a layout
 * by hand, since the elements get no map value before the map has been laid out. From there a case
 * moves the camera through the ref or feeds the surface a tap point, and counts how often a
 * picture was drawn or a handler called. The tap points rest on the shared region, box size and
 * square, so changing one of these can change what a tap hits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, memo, type ReactNode } from 'react';

import { Text } from '@/design/text/Text';

import { Callout, Marker, Polygon } from '../mapElements.web';
import { isInsideRings } from './hitTest';
import { useWebMap } from './webMapContext';
import { WebMapSurface } from './WebMapSurface';

const region = { latitude: 30.25, longitude: -97.75, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
/**
 * Reaches 0.05 degrees from the region's centre on each side (30.2 to 30.3, -97.8 to -97.7), so a
 * tap on the middle of the box lands in it.
 */
const square = [
  { latitude: 30.2, longitude: -97.8 },
  { latitude: 30.2, longitude: -97.7 },
  { latitude: 30.3, longitude: -97.7 },
  { latitude: 30.3, longitude: -97.8 },
];

describe('isInsideRings', () => {
  const outline = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  // Lies within the outline, so (5, 5) is in both rings and counts as outside, while (2, 2) is in
  // the outline alone and counts as inside.
  const hole = [
    { x: 4, y: 4 },
    { x: 6, y: 4 },
    { x: 6, y: 6 },
    { x: 4, y: 6 },
  ];
  it.each([
    [{ x: 2, y: 2 }, true],
    [{ x: 5, y: 5 }, false],
    [{ x: 12, y: 5 }, false],
  ])('%j inside an outline with a hole: %s', (point, inside) => {
    expect(isInsideRings(point, [outline, hole])).toBe(inside);
  });
});

describe('elements of the browser map', () => {
  function drawMap(children: ReactNode, onPress = jest.fn()) {
    const ref = createRef<WebMapSurface>();
    render(
      <WebMapSurface ref={ref} initialRegion={region} onPress={onPress}>
        {children}
      </WebMapSurface>,
    );
    fireEvent(screen.getByTestId('WebMapSurface'), 'layout', layout);
    return { ref, onPress };
  }

  it('places a snapshot marker again on a camera move without drawing its picture again', () => {
    const drawn = jest.fn();
    function Picture() {
      drawn();
      return <Text>pin</Text>;
    }
    const { ref } = drawMap(
      <Marker coordinate={region} tracksViewChanges={false}>
        <Picture />
      </Marker>,
    );
    expect(screen.getByText('pin')).toBeTruthy();
    act(() => ref.current!.setCamera({ zoom: 12 }));
    act(() => ref.current!.setCamera({ zoom: 13 }));
    // The one call is the first drawing; a second would mean that a camera move had drawn the
    // marker's children again.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('makes a marker with a press its own button, and one with a callout shows it above on a press', () => {
    const onPress = jest.fn();
    drawMap(
      <>
        <Marker coordinate={region} onPress={onPress} testID="priced">
          <Text>pin</Text>
        </Marker>
        <Marker coordinate={region} testID="named">
          <Text>school</Text>
          <Callout>
            <Text>Lamar Middle</Text>
          </Callout>
        </Marker>
      </>,
    );
    const priced = screen.getByTestId('priced');
    expect(priced.props.accessibilityRole ?? priced.props.role).toBe('button');
    fireEvent.press(priced);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ action: 'marker-press' }) }),
    );
    expect(screen.queryByText('Lamar Middle')).toBeNull();
    // The press starts on the text inside the marker and climbs to the nearest press handler above
    // it.
    fireEvent.press(screen.getByText('school'));
    expect(screen.getByText('Lamar Middle')).toBeTruthy();
    expect(screen.getByText('school')).toBeTruthy();
  });

  it('hands the elements inside a new map value only when the camera moves, not when the screen redraws', () => {
    const placed = jest.fn();
    const Element = memo(function Element() {
      placed(useWebMap()?.camera);
      return null;
    });
    // One element, made once and memoized, is passed to both drawings, so a redraw of the parent
    // cannot reach it; only a new context value can.
    const element = <Element />;
    const ref = createRef<WebMapSurface>();
    const { rerender } = render(
      <WebMapSurface ref={ref} initialRegion={region}>
        {element}
      </WebMapSurface>,
    );
    fireEvent(screen.getByTestId('WebMapSurface'), 'layout', layout);
    // Layout may draw the element more than once, so the later counts are taken relative to this
    // one.
    const drawnOnce = placed.mock.calls.length;
    rerender(
      <WebMapSurface ref={ref} initialRegion={region}>
        {element}
      </WebMapSurface>,
    );
    expect(placed).toHaveBeenCalledTimes(drawnOnce);
    act(() => ref.current!.setCamera({ zoom: 12 }));
    expect(placed).toHaveBeenCalledTimes(drawnOnce + 1);
  });

  it('hands a tap inside a tappable area to it; one that stops it keeps it from the map', () => {
    const onArea = jest.fn((event: { stopPropagation: () => void }) => event.stopPropagation());
    const { ref, onPress } = drawMap(<Polygon coordinates={square} tappable onPress={onArea} />);
    // Calls the surface's tap handler directly with a point in the box's pixels, so no gesture has
    // to be played.
    const tap = (point: { x: number; y: number }) =>
      act(() => (ref.current as unknown as { onTap: (at: typeof point) => void }).onTap(point));
    // The middle of the 400 by 800 box, which is the region's centre and so inside the square.
    tap({ x: 200, y: 400 });
    expect(onArea).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Near the top left corner and outside the square: the area's count stays at 1 and the map
    // gets its first press.
    tap({ x: 5, y: 5 });
    expect(onArea).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a tap through to the map when the area does not stop it', () => {
    // Unlike the handler in the case before, this one never calls stopPropagation, so the same tap
    // must reach both.
    const onArea = jest.fn();
    const { ref, onPress } = drawMap(<Polygon coordinates={square} tappable onPress={onArea} />);
    act(() =>
      (ref.current as unknown as { onTap: (at: object) => void }).onTap({ x: 200, y: 400 }),
    );
    expect(onArea).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
