/*
 * Checks the dots' opacity tables, the start and stop of their animation, and the visibility,
 * layout and colours of the overlay built on them. The first import is there for its effect: it
 * sets up the translations, so the overlay can be found by its English texts. The keyframe tests
 * read plain arrays, while the others render components and inspect the flattened styles.
 */
import '@/utils/i18n/i18n';
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { DOT_KEYFRAMES, KEYFRAME_INPUTS } from './loadingKeyframes';
import { Loading, LoadingOverlay } from './LoadingOverlay';

describe('dot keyframes', () => {
  const rest = (count: number) => Array<number>(count).fill(0.2);
  // The ten samples of one sine wave that stay above the 0.2 floor. The first is (sin(-2π / 14) +
  // 1) / 2 = 0.283.
  const flash = [0.283, 0.5, 0.717, 0.891, 0.987, 0.987, 0.891, 0.717, 0.5, 0.283];

  // Thirty points have 29 gaps between them, so the last input is exactly 1, the value the
  // animation runs to.
  it('samples the cycle at k / 29', () => {
    expect(KEYFRAME_INPUTS).toHaveLength(30);
    expect(KEYFRAME_INPUTS[29]).toBe(1);
  });

  // Each row adds up to 30 values. The 19 rests are 4 samples raised to the floor plus the 15
  // inserted frames. The second dot starts in mid-flash, so its flash is split: 5 values, 19
  // rests, then 6 values.
  it.each([
    ['first', 0, [...rest(19), ...flash, 0.2]],
    ['second', 1, [...flash.slice(5), ...rest(19), ...flash.slice(0, 6)]],
    ['third', 2, [...flash, ...rest(19), 0.283]],
  ])('gives the %s dot its flash', (_name, index, expected) => {
    expect(DOT_KEYFRAMES[index]).toEqual(expected);
  });

  it('starts a cycle at 0.2, 0.987 and 0.283', () => {
    expect(DOT_KEYFRAMES.map((keyframes) => keyframes[0])).toEqual([0.2, 0.987, 0.283]);
  });
});

describe('LoadingIndicator', () => {
  it('draws three dots of dotSize with margins of 2', () => {
    render(<LoadingIndicator dotSize={5} />);
    const dots = screen.getByTestId('LoadingIndicator').children as unknown as {
      props: { style: unknown };
    }[];
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[0].props.style as never)).toMatchObject({
      width: 5,
      height: 5,
      borderRadius: 2.5,
      margin: 2,
    });
  });

  it('runs the pulse only while animating, and stops it on removal', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // Every call returns the same `start` and `stop`, so their counts add up across restarts.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { rerender, unmount } = render(<LoadingIndicator animating={false} />);
    expect(start).not.toHaveBeenCalled();
    rerender(<LoadingIndicator animating />);
    expect(start).toHaveBeenCalledTimes(1);
    rerender(<LoadingIndicator animating={false} />);
    expect(stop).toHaveBeenCalledTimes(1);
    // Starts a second loop so that removal has one to stop: one stop came from switching off, the
    // other comes from unmounting.
    rerender(<LoadingIndicator animating />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    // The overlay tests below render the indicator with the real `Animated.loop`.
    loop.mockRestore();
  });
});

describe('LoadingOverlay and Loading', () => {
  it('draws nothing unless displayed; Loading always shows', () => {
    const { rerender } = render(
      <View>
        <LoadingOverlay display={false} />
      </View>,
    );
    expect(screen.queryByText('Loading')).toBeNull();
    // `Loading` sets its own `display` after spreading the props, so the caller's false is
    // overridden.
    rerender(
      <View>
        <Loading display={false} />
      </View>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('This should only take a moment…')).toBeTruthy();
  });

  it.each([
    [false, { position: 'absolute', top: 0, bottom: 0 }],
    [true, { flex: 1 }],
  ])('with nonFullscreen %s lays out as %j', (nonFullscreen, layout) => {
    render(
      <View>
        <LoadingOverlay display nonFullscreen={nonFullscreen} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('LoadingOverlay').props.style)).toMatchObject({
      zIndex: 500,
      ...layout,
    });
  });

  it('uses white texts on a nearly transparent black when dark', () => {
    render(<LoadingOverlay display dark />);
    expect(
      StyleSheet.flatten(screen.getByTestId('LoadingOverlay').props.style).backgroundColor,
    ).toBe('rgba(0,0,0, 0.05)');
    expect(StyleSheet.flatten(screen.getByText('Loading').props.style).color).toBe('#FFFFFF');
  });
});
