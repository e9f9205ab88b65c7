/** A function whose pending call can be dropped. */
export type Cancelable<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Runs `fn` once `wait` ms have passed without a further call, with the last arguments. With `leading`, `fn` runs
 * at once for a call that finds no timer pending instead, and later calls of the burst (each restarting the
 * timer) do not run it.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  leading = false,
): Cancelable<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const call = (...args: A) => {
    const runsNow = leading && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!leading) fn(...args);
    }, wait);
    if (runsNow) fn(...args);
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return call;
}

/**
 * Runs `fn` at once, then at most once every `wait` ms: the last call of a burst runs at the end of the
 * interval, which starts a new interval.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Cancelable<A> & { dropPending(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const startInterval = () => {
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        const args = pending;
        pending = null;
        fn(...args);
        startInterval();
      }
    }, wait);
  };
  const call = (...args: A) => {
    if (timer === null) {
      fn(...args);
      startInterval();
    } else {
      pending = args;
    }
  };
  /** Drops the call waiting for the end of the interval; the interval itself runs on. */
  call.dropPending = () => {
    pending = null;
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
