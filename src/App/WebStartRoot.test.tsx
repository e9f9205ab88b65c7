/*
 * Checks the welcome that covers the page while the app loads beneath it: when it is drawn, when
 * it gives way to the app, and what becomes of a press made on it. The app root, its loader and
 * the first-screen signal are mocked, so each test decides when the app counts as shown. Pointer
 * and click events are sent by hand through a fake window, because the order in which they arrive
 * decides whether the cover may go. Fake timers make the waits between them exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { reportFirstScreenShown } from '@/App/firstScreenShown';
import { startIntroTour } from '@/App/rootModuleLoaders';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { CLICKLESS_PRESS_MS, WebStartRoot } from './WebStartRoot';

jest.mock('@/platform/storage');
type MockListener = (routeName: string) => void;
// Each test starts before the app's first screen.
jest.mock('@/App/firstScreenShown', () => {
  // Private to the mock, and emptied by each report, so a listener hears at most one first screen.
  const listeners = new Set<MockListener>();
  return {
    onFirstScreenShown: (listener: MockListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reportFirstScreenShown: (routeName: string) => {
      // Goes through a copy, so a listener that unsubscribes while it is called does not disturb
      // the loop.
      for (const listener of [...listeners]) listener(routeName);
      listeners.clear();
    },
  };
});
jest.mock('@/App/rootModuleLoaders', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MockApp = () => <MockText testID="app-root" />;
  return { loadRoot: async () => MockApp, startIntroTour: jest.fn(async () => undefined) };
});

const GET_STARTED = 'intro-welcome-get-started-btn';

/**
 * Sets up just the parts of a browser window these tests need. A key that was not stored reads as
 * null, as in a real localStorage; with an empty record the visitor has not seen the intro.
 */
function openPage(stored: Record<string, string>) {
  Object.assign(globalThis, {
    window: {
      location: { pathname: '/', search: '' },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
    },
  });
}

describe('WebStartRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(startIntroTour).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removes the fake window, so the next test starts without this one's stored values or
    // listeners.
    delete (globalThis as { window?: unknown }).window;
  });

  it('draws the welcome first, loads the app after the frame and hands over once its screen is up', async () => {
    openPage({});
    render(<WebStartRoot />);
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    // Checked straight after the render, before any timer has run: the welcome does not wait for
    // the app.
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => jest.runAllTimers());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    fireEvent.press(screen.getByTestId(GET_STARTED));
    // The app has loaded but has not reported its first screen, so the press is held. It is
    // carried out once, at the handover below.
    expect(startIntroTour).not.toHaveBeenCalled();

    await act(async () => reportFirstScreenShown(RouteNames.INTRO_TOUR));
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
    expect(startIntroTour).toHaveBeenCalledTimes(1);
  });

  /** A page whose window events the test sends, with the app's welcome loaded under the cover. */
  async function coveredPage() {
    openPage({});
    // A real event target, so listeners added to the window receive exactly what the test
    // dispatches.
    const page = new EventTarget();
    Object.assign(globalThis.window as object, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    render(<WebStartRoot />);
    await act(async () => jest.runAllTimers());
    return page;
  }

  it('keeps the welcome while a press begun on it lasts, and carries that press out', async () => {
    const page = await coveredPage();
    // Begins a press with no end yet. From here the app's report alone must not take the cover
    // away, or the click to come would have nothing to land on.
    fireEvent(screen.getByTestId('web-start-cover'), 'pointerDown');
    await act(async () => reportFirstScreenShown(RouteNames.INTRO_TOUR));
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();

    // As a phone sends it: the finger lifts, other work runs, and only then comes the click.
    await act(async () => {
      page.dispatchEvent(new Event('pointerup'));
      // 100 ms without a click is still within the wait, so the welcome stays.
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    fireEvent.press(screen.getByTestId(GET_STARTED));
    expect(startIntroTour).toHaveBeenCalledTimes(1);
    await act(async () => {
      page.dispatchEvent(new Event('click'));
      // Advancing by zero runs the timers that are due at once, without letting the longer wait
      // for a missing click pass.
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });

  it('keeps the welcome for a press begun after the app asked it away, before that was drawn', async () => {
    const page = await coveredPage();
    const cover = screen.getByTestId('web-start-cover');
    // Both happen inside one act, so the report's update is not drawn yet and the cover is still
    // there to take the press.
    await act(async () => {
      reportFirstScreenShown(RouteNames.INTRO_TOUR);
      fireEvent(cover, 'pointerDown');
    });
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    fireEvent.press(screen.getByTestId(GET_STARTED));
    await act(async () => {
      page.dispatchEvent(new Event('pointerup'));
      page.dispatchEvent(new Event('click'));
      jest.advanceTimersByTime(0);
    });
    expect(startIntroTour).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });

  it('lets go of a press that ends without a click after a wait', async () => {
    const page = await coveredPage();
    fireEvent(screen.getByTestId('web-start-cover'), 'pointerDown');
    await act(async () => reportFirstScreenShown(RouteNames.INTRO_TOUR));
    await act(async () => {
      page.dispatchEvent(new Event('pointerup'));
      // Stops one millisecond short of the limit, where the cover must still stand; the single
      // millisecond advanced below reaches it.
      jest.advanceTimersByTime(CLICKLESS_PRESS_MS - 1);
    });
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
    // Without a click there was no finished press, so nothing is carried over to the app.
    expect(startIntroTour).not.toHaveBeenCalled();
  });

  it('lets go of a cancelled press at once', async () => {
    const page = await coveredPage();
    fireEvent(screen.getByTestId('web-start-cover'), 'pointerDown');
    await act(async () => reportFirstScreenShown(RouteNames.INTRO_TOUR));
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    await act(async () => {
      // No timer is advanced after this: no click can follow a cancelled press, so there is
      // nothing to wait for.
      page.dispatchEvent(new Event('pointercancel'));
    });
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });

  it('loads the app at once, with no welcome, for someone who has seen the intro', async () => {
    // The stored flag alone makes the difference to the first test; the path is the same.
    openPage({ INTRO_WAS_SHOWN_KEY: 'true' });
    render(<WebStartRoot />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });
});
