/*
 * Checks when `componentWhenLoaded` starts its load and what it draws before the result, after it
 * and when the load fails. Each test hands over a mocked `load` whose first promise comes from
 * `deferredLoad`, so the test decides when the component arrives. Idle time is controlled the same
 * way, through the tasks collected in `idleTasks`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { CrashReporter } from '@/platform/crashReporter';

import { componentWhenLoaded } from './componentWhenLoaded';

jest.mock('@/platform/crashReporter');
// The idle moments are the test's: each task waits here until the test runs it.
const idleTasks: (() => void)[] = [];
jest.mock('@/utils/events/whenIdle', () => ({
  whenIdle: (task: () => void) => idleTasks.push(task),
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load as a chunk's fetch gives it: a promise settled by the test. */
function deferredLoad() {
  // The promise constructor runs its callback at once, so `settle` is set before the function
  // returns; the `!` tells the compiler so.
  let settle!: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Greeting>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle };
}

describe('componentWhenLoaded', () => {
  it('starts the load at once, shows the placeholder until it arrives, then the component with its props', async () => {
    const { promise, settle } = deferredLoad();
    const load = jest.fn(() => promise);
    const WhenLoaded = componentWhenLoaded(load, <Text>Waiting</Text>);
    expect(load).toHaveBeenCalledTimes(1);
    render(<WhenLoaded name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => settle.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Once loaded, it draws in the first frame and loads nothing more.
    render(<WhenLoaded name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with whenFirstDrawn loads nothing until the first one is drawn', async () => {
    const { promise, settle } = deferredLoad();
    const load = jest.fn(() => promise);
    const WhenLoaded = componentWhenLoaded(load, <Text>Waiting</Text>, { whenFirstDrawn: true });
    expect(load).not.toHaveBeenCalled();
    render(<WhenLoaded name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('with whenIdle loads nothing until the app is first idle, even when one is drawn before', async () => {
    const { promise, settle } = deferredLoad();
    const load = jest.fn(() => promise);
    const WhenLoaded = componentWhenLoaded(load, <Text>Waiting</Text>, { whenIdle: true });
    render(<WhenLoaded name="Ada" />);
    // Lets waiting promise callbacks run first, so a load started a moment after mounting would be
    // caught too.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Waiting')).toBeTruthy();
    // `splice(0)` empties the queue as it hands the tasks over. The creation and the mount share
    // one idle promise, so a single load follows.
    await act(async () => idleTasks.splice(0).forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('draws the placeholder when the load fails, reports it, and loads again for the next one', async () => {
    const first = deferredLoad();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Greeting);
    const WhenLoaded = componentWhenLoaded(load);
    const { toJSON, unmount } = render(<WhenLoaded name="Ada" />);
    // The failure is handled inside the wrapper, which then renders its placeholder; none was
    // given here, hence null.
    await act(async () => first.settle.reject(new Error('Loading module failed')));
    expect(toJSON()).toBeNull();
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('Loading module failed'));
    // A mounted instance does not retry by itself. The failure cleared the pending load, so the
    // next mount calls `load` again.
    unmount();
    render(<WhenLoaded name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
