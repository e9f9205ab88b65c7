/*
 * The tests play the browser for afterWelcomePainted: a fake observer hands over its callback so
 * that a paint can be reported at will, and animation frames become 16 ms timers on Jest's fake
 * clock. The `report` they share is null whenever nothing is observing, which is how the first
 * test sees the disconnect.
 */
import { afterWelcomePainted, PAINT_WAIT_LIMIT_MS } from './afterWelcomePainted';

type Report = (list: { getEntries: () => unknown[] }) => void;

let report: Report | null = null;

class FakeObserver {
  static supportedEntryTypes = ['largest-contentful-paint'];
  constructor(callback: Report) {
    report = callback;
  }
  observe() {}
  disconnect() {
    report = null;
  }
}

const paint = () => report?.({ getEntries: () => [{}] });

async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('afterWelcomePainted', () => {
  const saved = { ...globalThis };
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, {
      PerformanceObserver: FakeObserver,
      requestAnimationFrame: (callback: () => void) => setTimeout(callback, 16),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, {
      PerformanceObserver: saved.PerformanceObserver,
      requestAnimationFrame: saved.requestAnimationFrame,
    });
    report = null;
  });

  it('waits for the largest paint, and again when a larger one follows within two frames', async () => {
    const done = jest.fn();
    void afterWelcomePainted().then(done);
    await settle(500);
    expect(done).not.toHaveBeenCalled();

    paint();
    await settle(16);
    paint(); // the icon, its font in a frame later
    // The check begun at 500 ms ends two frames later, at 532, and finds two paints where it had
    // counted one, so a second check runs to 564. This wait stops at 556, the next at 596.
    await settle(40);
    expect(done).not.toHaveBeenCalled();
    await settle(40);
    expect(done).toHaveBeenCalled();
    expect(report).toBeNull();
  });

  it('gives up waiting after the limit where no paint is reported', async () => {
    const done = jest.fn();
    void afterWelcomePainted().then(done);
    await settle(PAINT_WAIT_LIMIT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await settle(1);
    expect(done).toHaveBeenCalled();
  });
});
