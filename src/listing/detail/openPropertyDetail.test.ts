/*
 * A fake clock and a stubbed push make the tap guard's 300 ms edge testable to the millisecond.
 */
import { NavigationService } from '@/platform/navigation/NavigationService';

import { openPropertyDetail } from './openPropertyDetail';

it('opens on the first tap and ignores taps within 300 ms of it', () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const home = { id: 'listing-1' } as never;
  expect(openPropertyDetail(home)).toBe(true);
  // The tap at 299 ms is ignored and does not restart the window, so the one at 300 ms opens.
  jest.advanceTimersByTime(299);
  expect(openPropertyDetail(home)).toBe(false);
  jest.advanceTimersByTime(1);
  expect(openPropertyDetail(home)).toBe(true);
  expect(push).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
