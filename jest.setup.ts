import { loadDevMessages } from '@apollo/client/dev';
// Before the testing library's main entry loads anywhere: this file takes over its automatic cleanup (below).
import '@testing-library/react-native/dont-cleanup-after-each';
import * as testingMatchers from '@testing-library/react-native/matchers';
import { act, cleanup, cleanupAsync, configure } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { ICON_FONT_FAMILY, iconFontAsset } from './src/design/icons/iconFont';
import { installConsoleGuard } from './src/test/consoleGuard';

// A busy machine (the whole suite beside a browser build) can take longer than the library's one second to
// draw what a test waits for; a test that finds it sooner does not wait longer.
configure({ asyncUtilTimeout: 4000 });
expect.extend(testingMatchers);

// The testing library's automatic cleanup, as its main entry does it (one macrotask, then each tree unmounted
// inside act), but bounded: an animation or gesture stand-in that keeps scheduling frames can hold act's flush
// open past the hook's timeout, after the tree itself is gone. Timers are taken before any test fakes them.
const realSetImmediate = global.setImmediate;
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const CLEANUP_BOUND_MS = 3000;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  const settled = (async () => {
    // Inside act: a list's batched update (its timer is 50 ms) that falls due now, on a slow machine, is drawn
    // as the test's own instead of warning outside it.
    await act(() => new Promise((resolve) => realSetImmediate(resolve)));
    await cleanupAsync();
    return true;
  })();
  let bound: ReturnType<typeof setTimeout> | undefined;
  const bounded = new Promise<false>((resolve) => {
    bound = realSetTimeout(() => resolve(false), CLEANUP_BOUND_MS);
  });
  try {
    if (!(await Promise.race([settled, bounded]))) cleanup();
  } finally {
    // A bound left running would keep the test worker alive after its last test.
    realClearTimeout(bound);
  }
});

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The crash reporter's SDK starts a cleanup timer as it loads, which keeps a test worker alive
// after its last test: every test gets the seam's stand-in, and the seam's own test unmocks it.
jest.mock('@/platform/crashReporter');

// Native-only libraries with no JavaScript fallback: they load (and throw) at import, so any test
// that renders a screen tree reaching them gets these inert stand-ins. Their seams are tested apart.
jest.mock('react-native-pdf', () => 'Pdf');
// The network library's own double: no native module, always connected.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-video', () => ({
  VideoView: 'VideoView',
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() })),
}));
// The link service reads its native module while it loads; an app tree in a test hears of no link opens.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    getLatestReferringParams: jest.fn(async () => ({})),
    openURL: jest.fn(),
  },
}));
// The native map registers its module at import; screens that draw a map get plain views (the map's own tests
// replace this with a stand-in that answers its queries).
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const element = (name: string) => {
    function MapElement(props: Record<string, unknown>) {
      return createElement(View, { testID: name, ...props });
    }
    MapElement.displayName = name;
    return MapElement;
  };
  return {
    __esModule: true,
    default: element('MapView'),
    Marker: element('Marker'),
    Polygon: element('Polygon'),
    Polyline: element('Polyline'),
    Callout: element('Callout'),
    PROVIDER_GOOGLE: 'google',
  };
});
// The animation library needs the worklet runtime's native part at import; its own test stand-in runs
// the animation code in JavaScript, so screen trees that reach an animated view load.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The app root loads the icon font before its first screen; a component drawn alone finds it loaded too, instead of
// drawing its icons once more, outside the test's reach, when the font arrives.
beforeAll(() => loadAsync({ [ICON_FONT_FAMILY]: iconFontAsset }));

// The GraphQL client's warnings in words instead of as a link, so that a test can name the one it expects.
loadDevMessages();

// A test fails on console errors and warnings it did not name with `expectConsole`.
installConsoleGuard();
