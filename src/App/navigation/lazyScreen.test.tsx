/*
 * Drives `lazyScreen` with fake imports through both import timings, the wait, the arrival, each
 * kind of failure and the way back from it. A case hands over a `load`, renders the component it
 * gets and reads the drawn text, while the number of `load` calls tells a shared import from a
 * repeated one. `mockImportsAtDefinition` is state shared by the cases, so one that changes it has
 * to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '@/design/text/Text';

import { lazyScreen } from '@/App/navigation/lazyScreen';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import enUS from '@/utils/i18n/locales/en-US.json';

// The automatic mock turns `captureException` into a recorder, so the cases can check what was
// reported.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
// Phones start a screen's import as it is defined, the web when it is first drawn.
let mockImportsAtDefinition = true;
jest.mock('@/App/navigation/importsAtDefinition', () => ({
  // A getter, because the mock factory runs while the imports load, before the variable above has
  // its value; it also lets one case switch the timing. Jest permits the outer variable only
  // because its name starts with `mock`.
  get IMPORTS_AT_DEFINITION() {
    return mockImportsAtDefinition;
  },
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type GreetingModule = { Greeting: typeof Greeting };

/** An import as the web's Metro gives it before the chunk has arrived: a promise, nothing at hand. */
function deferredImport() {
  let settle!: { resolve: (module: GreetingModule) => void; reject: (error: Error) => void };
  // A promise runs its executor at once, so `settle` is filled before the function returns, which
  // is what the `!` above vouches for.
  const promise = new Promise<GreetingModule>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle };
}

describe('lazyScreen', () => {
  // `getByText` does not wait, so it passes only if the module is at hand in the first render. The
  // second instance finds the same loaded component, which keeps the count at 1 after the unmount.
  it('on phones imports the module as the route is defined and draws it in the first frame, importing it once', async () => {
    const module = { Greeting };
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    // The navigator first draws the route after the start has run on.
    await act(async () => {});
    const { unmount } = render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on the web imports the module only when the route is first drawn', async () => {
    // `lazyScreen` reads the flag once, while it defines the route. Restoring it right after that
    // call means a failed expectation further down cannot leave it false for later cases.
    mockImportsAtDefinition = false;
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    mockImportsAtDefinition = true;
    // Lets queued promise callbacks run, so that an import begun a little late would be counted
    // too.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an empty screen until a chunk arrives, then the screen with its props', async () => {
    const { promise, settle } = deferredImport();
    const Screen = lazyScreen(() => promise, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // Settling inside `act` lets the promise steps and the redraw they cause finish before the
    // next check.
    await act(async () => settle.resolve({ Greeting }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('mounts a screen that arrived after its first drawing once, whatever draws it again', async () => {
    const { promise, settle } = deferredImport();
    const mounts = jest.fn();
    function Counted({ name }: { name: string }) {
      // With no dependencies the effect runs once per mount. Were the route to draw a new
      // component type on a later render, React would mount it again and the count would reach 2.
      useEffect(() => mounts(), []);
      return <Greeting name={name} />;
    }
    const Screen = lazyScreen(() => promise, 'Greeting');
    const view = render(<Screen name="Ada" />);
    await act(async () => settle.resolve({ Greeting: Counted }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    view.rerender(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws the screen again only when its props change, not each time its navigator draws', async () => {
    const renders = jest.fn();
    function Counted(props: { route: { key: string }; navigation: object }) {
      renders();
      return <Greeting name={props.route.key} />;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Counted }), 'Counted');
    // Held outside the JSX so that both renders pass the same objects; `memo` compares props by
    // identity, and a fresh `{ key: 'Ada' }` would count as a change.
    const route = { key: 'Ada' };
    const navigation = {};
    const view = render(<Screen route={route} navigation={navigation} />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // A baseline rather than a fixed number: if 1 draw was needed so far, the same props must
    // leave it at 1 and the new route must make it 2.
    const drawn = renders.mock.calls.length;
    view.rerender(<Screen route={route} navigation={navigation} />);
    expect(renders).toHaveBeenCalledTimes(drawn);
    view.rerender(<Screen route={{ key: 'Bo' }} navigation={navigation} />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(drawn + 1);
  });

  // The first row resolves and fails in the check for the export, the second rejects in the import
  // itself; both end in the same rejection handler and are told apart from a network failure.
  it.each([
    [
      'a chunk from another build that lacks the screen',
      () => Promise.resolve({ Other: Greeting } as unknown as GreetingModule),
      new Error('The screen module has no component "Greeting".'),
    ],
    [
      'a chunk that needs a module nobody defined',
      () => Promise.reject(new Error('Requiring unknown module "538".')),
      new Error('Requiring unknown module "538".'),
    ],
  ])(
    'says %s is a fault of the app, reports it, and offers to go back',
    async (_case, load, error) => {
      const Screen = lazyScreen(load, 'Greeting');
      render(<Screen name="Ada" />);
      expect(await screen.findByText(enUS.app_fault_text)).toBeTruthy();
      expect(screen.queryByText(enUS.network_error_server_unreachable)).toBeNull();
      // Jest compares errors by their message, not by identity, so the error built in the table
      // matches the one thrown inside `lazyScreen`.
      expect(CrashReporter.captureException).toHaveBeenCalledWith(error);
      // The rows share this mock, so presses counted in an earlier row must not add to this one.
      jest.mocked(NavigationService.goBack).mockClear();
      fireEvent.press(screen.getByText(enUS.app_fault_go_back));
      expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('on trying again after code that threw while loading, imports the screen again', async () => {
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'x')"))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    // Drawn with no `await` since the definition, so the first import is still pending and is not
    // started twice. Had it already failed, drawing the route would itself import again and use up
    // the good second result before the fault panel showed.
    render(<Screen name="Ada" />);
    fireEvent.press(await screen.findByText(enUS.app_fault_try_again));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says a screen that throws while drawing is a fault of the app, and draws it afresh on trying again', async () => {
    let fails = true;
    function Fragile({ name }: { name: string }) {
      if (fails) throw new Error('drawn with nothing');
      return <Text>Hello {name}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile');
    // React logs an error caught while drawing; the spy keeps that out of the output and is undone
    // at the end of the case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ada" />);
    expect(await screen.findByText(enUS.app_fault_text)).toBeTruthy();
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('drawn with nothing'));
    // Changed before the press, since `Fragile` reads it as it draws. The module had loaded well,
    // so this retry only redraws and needs no second import.
    fails = false;
    fireEvent.press(screen.getByText(enUS.app_fault_try_again));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it('says the server is away when the chunk cannot be fetched, and imports again on a retry', async () => {
    const first = deferredImport();
    const load = jest
      .fn<Promise<GreetingModule>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ada" />);
    // What the browser's loader rejects with when a chunk's script does not arrive.
    const notFetched = Object.assign(new Error('Loading module /Greeting.js failed.'), {
      name: 'AsyncRequireError',
    });
    // The rejection clears the pending import as well as showing the panel; without that the retry
    // below would find one under way and `load` would stay at 1 call.
    await act(async () => first.settle.reject(notFetched));
    expect(await screen.findByText(enUS.network_error_server_unreachable)).toBeTruthy();
    expect(CrashReporter.captureException).toHaveBeenCalledWith(notFetched);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
