/*
 * Checks when the page's written frame is dropped: a mock takes the place of the drop function on
 * window, and fake timers let the wait pass without real time.
 */
import { RouteNames } from '@/platform/navigation/RouteNames';

import { WRITTEN_SHELL_LONGEST_MS, dropWrittenShellAfter } from './writtenShell';

describe('dropWrittenShellAfter', () => {
  const drop = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    drop.mockClear();
    Object.assign(globalThis, { window: { __hvDropWrittenShell: drop } });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('takes the written frame away at once when the app opens on another screen', () => {
    dropWrittenShellAfter(RouteNames.PROPERTY_DETAIL);
    expect(drop).toHaveBeenCalledTimes(1);
  });

  it('leaves it to the search bar on the search tab, taking it away at the latest after a while', () => {
    dropWrittenShellAfter(RouteNames.TAB_SEARCH);
    // At 3999 of the 4000 ms the timer must not have fired; the one millisecond added next reaches
    // the limit.
    jest.advanceTimersByTime(WRITTEN_SHELL_LONGEST_MS - 1);
    expect(drop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(drop).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without the written frame', () => {
    // Replaces the window set in beforeEach, so the lookup gives undefined and the typeof check
    // skips the call.
    Object.assign(globalThis, { window: {} });
    expect(() => dropWrittenShellAfter(RouteNames.PROPERTY_DETAIL)).not.toThrow();
  });
});
