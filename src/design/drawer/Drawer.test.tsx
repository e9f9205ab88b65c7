/*
 * Drives the Drawer through its ref and through the functions it hands to renderContent, then
 * checks the phases it reports. The setUp helper keeps the latest of those functions and provides
 * the callbacks as stubs. One group lets the springs run on real timers and waits for the results;
 * the other uses fake timers and moves them on with settle. Stops and phases are taken from the
 * drawer's own constants, so the tests follow a change in them.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

// The pure entry leaves out the automatic cleanup, whose wait for a macrotask never ends under the
// animation library's frame loop; each test cleans up itself.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native/pure';
import { createRef } from 'react';

import { Drawer, type DrawerHandle, type DrawerRenderArgs } from './Drawer';
import {
  DRAWER,
  MIDDLE_THREE_STAGE,
  THREE_STAGE_SNAP_POINTS,
  TWO_STAGE_SNAP_POINTS,
} from './drawerConstants';
import { stageForOffset } from './drawerRules';

// The animation library's own code runs, on the worklet library's test stand-in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * The given props are spread last, so they override the defaults, as a two-stage test does with
 * isThreeStage.
 */
function setUp(props: Partial<Parameters<typeof Drawer>[0]> = {}) {
  let args: DrawerRenderArgs | undefined;
  const ref = createRef<DrawerHandle>();
  const onPhaseChange = jest.fn();
  const onReady = jest.fn();
  const view = render(
    <Drawer
      ref={ref}
      isThreeStage
      isLoading={false}
      onPhaseChange={onPhaseChange}
      onReady={onReady}
      renderContent={(given) => {
        // Overwritten at each render of the content. Tests call args() anew for every step,
        // because values kept from an earlier render would hold an old phase and old scroll state.
        args = given;
        return <Text>Content</Text>;
      }}
      {...props}
    />,
  );
  // Needs fake timers. Three seconds let a snap come to rest, and act applies the state changes
  // that follow from it.
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  // The args function may be called only after the content has rendered once; before that it would
  // give undefined in spite of its type.
  return { ref, onPhaseChange, onReady, view, settle, args: () => args! };
}

describe('Drawer snapping with real timers', () => {
  afterEach(() => cleanup());

  it('is put back at its lowest stop by its owner', async () => {
    const { onPhaseChange, ref } = setUp();
    // Writes the offset directly, as an owner may, so the drawer must notice a move it did not
    // start.
    act(() => {
      ref.current!.animatedY.value = MIDDLE_THREE_STAGE;
    });
    await waitFor(() => expect(onPhaseChange).toHaveBeenLastCalledWith(DRAWER.MIDDLE_INDEX));
    act(() => ref.current!.handleSnapTop(2));
    // The spring runs in real time, so the wait is longer than the library's usual one second.
    await waitFor(() => expect(onPhaseChange).toHaveBeenLastCalledWith(DRAWER.CLOSED_INDEX), {
      timeout: 3000,
    });
    // The phase changes as the drawer enters a band, which can be before the spring rests, so the
    // final offset is awaited separately.
    await waitFor(() =>
      expect(ref.current!.animatedY.value).toBeCloseTo(THREE_STAGE_SNAP_POINTS[2].y),
    );
  });
});

describe('Drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake timers are still installed and only then restores the real ones.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('starts closed, reports nothing while it rests and hands the position to onReady', () => {
    const { onPhaseChange, onReady, settle, args, ref } = setUp();
    settle();
    expect(onPhaseChange).not.toHaveBeenCalled();
    expect(args().phase).toBe(DRAWER.CLOSED_INDEX);
    expect(onReady).toHaveBeenCalledTimes(1);
    // Compares identity: the owner gets the very shared value that moves the drawer, so writing to
    // one is writing to the other.
    expect(onReady.mock.calls[0][0].animated).toBe(ref.current?.animatedY);
  });

  it('reports nothing for a two-stage drawer resting at its lower stop, and each band it passes later', () => {
    const { onPhaseChange, settle, args } = setUp({ isThreeStage: false });
    settle();
    expect(onPhaseChange).not.toHaveBeenCalled();
    act(() => args().snapTo(0));
    settle();
    act(() => args().closeDrawer());
    settle();
    // Rising from the lower stop passes the middle band first; back at rest it takes the band of its stop.
    expect(onPhaseChange.mock.calls.slice(0, 2)).toEqual([
      [DRAWER.MIDDLE_INDEX],
      [DRAWER.OPEN_INDEX],
    ]);
    // The band is worked out from the stop's offset, since the lower of two stops need not have
    // the index of a three-stage phase.
    expect(onPhaseChange).toHaveBeenLastCalledWith(stageForOffset(TWO_STAGE_SNAP_POINTS[1].y));
  });

  it('rises one stage at a time and reports each change', () => {
    const { onPhaseChange, settle, args } = setUp();
    act(() => args().snapDrawer());
    settle();
    expect(onPhaseChange).toHaveBeenLastCalledWith(DRAWER.MIDDLE_INDEX);
    act(() => args().snapDrawer());
    settle();
    expect(onPhaseChange).toHaveBeenLastCalledWith(DRAWER.OPEN_INDEX);
    expect(args().innerScrollEnabled).toBe(true);
    // At the top a further call has no stage left to rise to, so the count stays at the two
    // earlier changes.
    act(() => args().snapDrawer());
    settle();
    expect(onPhaseChange).toHaveBeenCalledTimes(2);
  });

  it('follows a position set by its owner and keeps inner scrolling until the content is back at its start', () => {
    const { onPhaseChange, args, ref, settle } = setUp();
    act(() => {
      // An offset of 10 lies close to the top and so falls in the open band.
      ref.current!.animatedY.value = 10;
    });
    settle();
    expect(onPhaseChange).toHaveBeenLastCalledWith(DRAWER.OPEN_INDEX);
    act(() => {
      ref.current!.animatedY.value = MIDDLE_THREE_STAGE;
    });
    settle();
    expect(args().phase).toBe(DRAWER.MIDDLE_INDEX);
    // Leaving the open stage does not switch inner scrolling off by itself; it takes the scroll
    // event at offset 0 that follows.
    expect(args().innerScrollEnabled).toBe(true);
    // The event holds just the content offset, and the cast lets this partial object pass as a
    // full scroll event.
    act(() => args().onExternalScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } } as never));
    expect(args().innerScrollEnabled).toBe(false);
  });

  it('closes silently when hidden', () => {
    const { onPhaseChange, settle, args, view } = setUp();
    act(() => args().snapDrawer());
    settle();
    // Forgets the report of the rise, so the check below counts only what hiding causes.
    onPhaseChange.mockClear();
    view.rerender(
      <Drawer isThreeStage isLoading={false} visible={false} onPhaseChange={onPhaseChange} />,
    );
    expect(screen.queryByTestId('Drawer')).toBeNull();
    expect(onPhaseChange).not.toHaveBeenCalled();
  });

  it.each([
    [DRAWER.CLOSED_INDEX, false],
    [DRAWER.MIDDLE_INDEX, true],
  ])('loading at stage %p shows the loading texts: %p', (stage, withTexts) => {
    const { settle, args, view } = setUp();
    // A new drawer starts closed, so one step up brings it to the middle stage; the closed case
    // needs no move.
    if (stage === DRAWER.MIDDLE_INDEX) {
      act(() => args().snapDrawer());
      settle();
    }
    // Rendering again keeps the same drawer and its stage, so loading begins at the stage reached
    // above.
    view.rerender(<Drawer isThreeStage isLoading />);
    expect(screen.getByTestId('LoaderDrawer')).toBeTruthy();
    expect(screen.queryByText('Loading') !== null).toBe(withTexts);
    expect(screen.queryByText('Content')).toBeNull();
  });
});
