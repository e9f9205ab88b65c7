/*
 * Tests when the page's written frame is removed, by putting a mock drop function on a made-up
 * window and moving fake timers.
 */
import { RouteNames } from '@/platform/navigation/RouteNames';

import { WRITTEN_SHELL_LONGEST_MS, dropWrittenShellAfter } from './writtenShell';

describe('dropWrittenShellAfter', () => {
  const drop = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    drop.mockClear();
    // The code looks the function up by this exact name at the moment it drops the frame, so
    // setting it before each test is enough.
    Object.assign(globalThis, { window: { __hvDropWrittenShell: drop } });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('takes the written frame away at once when the app opens on a screen without one', () => {
    dropWrittenShellAfter(RouteNames.TAB_FEED);
    expect(drop).toHaveBeenCalledTimes(1);
  });

  it.each([RouteNames.TAB_SEARCH, RouteNames.PROPERTY_DETAIL])(
    'leaves it to the screen of %s, taking it away at the latest after a while',
    (route) => {
      dropWrittenShellAfter(route);
      // Stops at 3999 ms, so the next millisecond proves the limit exactly.
      jest.advanceTimersByTime(WRITTEN_SHELL_LONGEST_MS - 1);
      expect(drop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(drop).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing on a page without the written frame', () => {
    // Replaces the window with one that lacks the function; the lookup then gives undefined and
    // nothing is called.
    Object.assign(globalThis, { window: {} });
    expect(() => dropWrittenShellAfter(RouteNames.TAB_FEED)).not.toThrow();
  });
});
