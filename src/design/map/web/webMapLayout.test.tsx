/*
 * Checks that the browser map keeps its last real size when it is measured with a zero width or
 * height. drawMap returns a way to send further layouts, and each case plays them in order: a real
 * size, an empty one, then the real one again. The order matters, because the first real layout
 * sets what the later ones are compared with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebMapSurface } from './WebMapSurface';

const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.2, longitudeDelta: 0.15 };
const layoutOf = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const area = [
  { latitude: 39.62, longitude: -105.07 },
  { latitude: 39.86, longitude: -104.92 },
];

function drawMap() {
  const ref = createRef<WebMapSurface>();
  const onMapReady = jest.fn();
  render(<WebMapSurface ref={ref} initialRegion={region} onMapReady={onMapReady} />);
  const layout = (width: number, height: number) =>
    act(() => fireEvent(screen.getByTestId('WebMapSurface'), 'layout', layoutOf(width, height)));
  return { map: () => ref.current!, onMapReady, layout };
}

describe('the browser map under another screen', () => {
  it.each([
    [0, 0],
    [0, 800],
    [400, 0],
  ])(
    'measured %i × %i, it keeps the boundaries and fits of its last size',
    async (width, height) => {
      const { map, layout } = drawMap();
      layout(400, 800);
      const shown = await map().getMapBoundaries();
      layout(width, height);
      expect(await map().getMapBoundaries()).toEqual(shown);

      act(() => map().fitToCoordinates(area, { animated: false }));
      // Taken while the map has no size; the same fit after the real layout returns must give this
      // same camera.
      const hiddenFit = await map().getCamera();
      layout(400, 800);
      act(() => map().fitToCoordinates(area, { animated: false }));
      expect(await map().getCamera()).toEqual(hiddenFit);
      // Two equally wrong fits would still match each other, so the zoom also needs a floor of its
      // own.
      expect(hiddenFit.zoom).toBeGreaterThan(9);
    },
  );

  it('is ready only once it has a real size', () => {
    const { onMapReady, layout } = drawMap();
    layout(0, 0);
    expect(onMapReady).not.toHaveBeenCalled();
    layout(400, 800);
    layout(0, 0);
    layout(400, 800);
    // Counts all four layouts: the first real size makes the map ready, and coming back from an
    // empty one must not do so again.
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});
