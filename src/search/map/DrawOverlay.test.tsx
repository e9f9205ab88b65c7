/*
 * Tests the rules for a drawn ring and the overlay that applies them. Strokes are driven by
 * calling the props of StrokeSurface directly, with a lookup that derives a point's coordinates
 * from its x, so an expected ring can be read off the numbers passed in. The cancel bar's
 * pointerEvents stands for whether the controls are back.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { LatLng } from '@/design/map/HVMapView.types';
import { StrokeSurface } from '@/design/map/StrokeSurface';
import { CrashReporter } from '@/platform/crashReporter';

import { drawnRing, isTooShortRing } from './drawnRing';
import { DrawOverlay } from './DrawOverlay';

jest.mock('@/platform/crashReporter', () => ({ CrashReporter: { captureException: jest.fn() } }));

/**
 * Longitude follows latitude unless given, so at(3, 1) is another screen point on the same map
 * place as at(1, 1).
 */
const at = (x: number, latitude: number, longitude = latitude) => ({
  x,
  y: x,
  latitude,
  longitude,
});

describe('drawnRing', () => {
  it('keeps the first of repeated coordinates and closes the ring', () => {
    // The third point is dropped although its x differs, since only the map place counts; the last
    // entry is the first point again.
    expect(drawnRing([at(1, 1), at(2, 2), at(3, 1), at(4, 3)])).toEqual([
      at(1, 1),
      at(2, 2),
      at(4, 3),
      at(1, 1),
    ]);
  });

  // The closing point adds no area: two distinct places plus the closure are too short, three are
  // enough. An empty ring does not count as too short, which lets it reach onEnd.
  it.each([
    [[], false],
    [[at(1, 1), at(1, 1)], true],
    [[at(1, 1), at(2, 2), at(1, 1)], true],
    [[at(1, 1), at(2, 2), at(3, 3), at(1, 1)], false],
  ])('%j is too short for an area: %s', (ring, tooShort) => {
    expect(isTooShortRing(ring)).toBe(tooShort);
  });
});

describe('DrawOverlay', () => {
  // The slides jump to their ends.
  beforeEach(() => {
    // The fake offers only start, the one method the overlay calls on the animation, and sets the
    // end value at once.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        (value, config) =>
          ({ start: () => (value as Animated.Value).setValue(config.toValue as number) }) as never,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  // An x of 3 lands on the place of x = 1, so a stroke through 1, 2, 3 holds just two distinct
  // places.
  const coordinateFor = ({ x }: { x: number; y: number }) =>
    Promise.resolve({ latitude: x === 3 ? 1 : x, longitude: x === 3 ? 1 : x });

  function drawOverlay(
    coordinateForPoint: (point: { x: number; y: number }) => Promise<LatLng> = coordinateFor,
  ) {
    const onEnd = jest.fn();
    const onDrawCancel = jest.fn();
    render(
      <DrawOverlay mapView={{ coordinateForPoint }} onEnd={onEnd} onDrawCancel={onDrawCancel} />,
    );
    // The handlers of the first render serve the whole stroke; the overlay's own state updates do
    // not change what its end handler depends on.
    const surface = screen.UNSAFE_getByType(StrokeSurface).props;
    const stroke = async (xs: number[]) => {
      act(() => surface.onStart());
      // The async act waits for the coordinate lookups and the state updates after them, so the
      // assertions see a finished stroke.
      await act(async () => surface.onEnd(xs.map((x) => ({ x, y: x }))));
    };
    return { onEnd, onDrawCancel, stroke };
  }

  const bar = () => screen.getByTestId('draw-cancel-bar').props.pointerEvents;

  it('hands over the stroke as a closed ring of distinct map points', async () => {
    const { onEnd, stroke } = drawOverlay();
    await stroke([1, 2, 3, 4]);
    expect(onEnd).toHaveBeenCalledWith([at(1, 1), at(2, 2), at(4, 4), at(1, 1)]);
  });

  it('hands over an empty list for a stroke without points', async () => {
    const { onEnd, stroke } = drawOverlay();
    await stroke([]);
    expect(onEnd).toHaveBeenCalledWith([]);
  });

  it.each([
    ['a tap', [5]],
    ['two distinct points', [1, 2, 3]],
  ])('drops %s and brings the controls back', async (_, xs) => {
    const { onEnd, stroke } = drawOverlay();
    await stroke(xs);
    expect(onEnd).not.toHaveBeenCalled();
    expect(bar()).toBe('auto');
  });

  it('drops a stroke whose coordinates fail, reports it, and brings the controls back', async () => {
    const lookup = jest.fn(() => Promise.reject(new Error('no map')));
    const { onEnd, stroke } = drawOverlay(lookup);
    await stroke([1, 2, 4, 6]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(CrashReporter.captureException).toHaveBeenCalled();
    expect(bar()).toBe('auto');
  });

  it('hides the bar at the first touch, and Cancel closes draw mode', () => {
    const { onDrawCancel } = drawOverlay();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDrawCancel).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(StrokeSurface).props.onStart());
    expect(bar()).toBe('none');
  });
});
