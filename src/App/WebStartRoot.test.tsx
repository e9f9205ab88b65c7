import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { reportFirstScreenShown } from '@/App/firstScreenShown';
import { startIntroTour } from '@/shell/intro/IntroWelcomeScreen';

import { WebStartRoot } from './WebStartRoot';

jest.mock('@/App/App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="app-root" /> };
});
jest.mock('@/platform/storage');
jest.mock('@/shell/intro/IntroWelcomeScreen', () => ({ startIntroTour: jest.fn() }));

const GET_STARTED = 'intro-welcome-get-started-btn';

function openPage(stored: Record<string, string>) {
  Object.assign(globalThis, {
    window: {
      location: { pathname: '/', search: '' },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
    },
  });
}

describe('WebStartRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('draws the welcome first, runs the app after the frame and hands over once its screen is up', () => {
    openPage({});
    render(<WebStartRoot />);
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();

    act(() => jest.runAllTimers());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    fireEvent.press(screen.getByTestId(GET_STARTED));
    expect(startIntroTour).not.toHaveBeenCalled();

    act(() => reportFirstScreenShown());
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
    expect(startIntroTour).toHaveBeenCalledTimes(1);
  });

  it('runs the app at once for someone who has seen the intro', () => {
    openPage({ INTRO_WAS_SHOWN_KEY: 'true' });
    render(<WebStartRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });
});
