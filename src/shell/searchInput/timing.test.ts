/*
 * Tests debounce on fake timers in its trailing and leading forms and when cancelled, each
 * starting from the same burst of three calls.
 */
import { debounce } from './timing';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls fall at 0, 300 and 600 ms, each within 500 ms of the one before, so the timer never runs
  // out during the burst. It is due at 1100 ms.
  function burst(leading: boolean) {
    const fn = jest.fn();
    const call = debounce(fn, 500, leading);
    call('a');
    jest.advanceTimersByTime(300);
    call('b');
    jest.advanceTimersByTime(300);
    call('c');
    return { fn, call };
  }

  it('trailing: runs once, 500 ms after the last call, with its arguments', () => {
    const { fn } = burst(false);
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['c']]);
  });

  it('leading: runs at once for the first call, and again only after a quiet wait', () => {
    const { fn, call } = burst(true);
    expect(fn.mock.calls).toEqual([['a']]);
    // Lets the timer end without running the function; only then does 'd' count as a first call
    // again.
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    call('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });

  it('drops the pending call when cancelled', () => {
    const { fn, call } = burst(false);
    call.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
