/*
 * Drives the two-step wait, a frame and then a zero-delay timer, with fake timers, and checks that
 * cancelling works at either step.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the next frame, and not at all once cancelled', () => {
    const painted = jest.fn();
    const dropped = jest.fn();
    afterPaint(painted);
    const cancel = afterPaint(dropped);
    expect(painted).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('can still be cancelled between the frame and its timer', () => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    // This runs just the frame callback, which sets the timer; cancelling must now clear that
    // timer.
    jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
