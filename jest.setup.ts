import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Native-only libraries with no JavaScript fallback: they load (and throw) at import, so any test
// that renders a screen tree reaching them gets these inert stand-ins. Their seams are tested apart.
jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-video', () => ({
  VideoView: 'VideoView',
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() })),
}));
// The animation library needs the worklet runtime's native part at import; its own test stand-in runs
// the animation code in JavaScript, so screen trees that reach an animated view load.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
