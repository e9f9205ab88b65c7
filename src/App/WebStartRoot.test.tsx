import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { reportFirstScreenShown } from '@/App/firstScreenShown';
import { startIntroTour } from '@/App/rootModuleLoaders';

import { WebStartRoot } from './WebStartRoot';

jest.mock('@/platform/storage');
jest.mock('@/App/rootModuleLoaders', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MockApp = () => <MockText testID="app-root" />;
  return { loadRoot: async () => MockApp, startIntroTour: jest.fn(async () => undefined) };
});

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

  it('draws the welcome first, loads the app after the frame and hands over once its screen is up', async () => {
    openPage({});
    render(<WebStartRoot />);
    expect(screen.getByTestId(GET_STARTED)).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => jest.runAllTimers());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    fireEvent.press(screen.getByTestId(GET_STARTED));
    expect(startIntroTour).not.toHaveBeenCalled();

    await act(async () => reportFirstScreenShown());
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
    expect(startIntroTour).toHaveBeenCalledTimes(1);
  });

  it('loads the app at once, with no welcome, for someone who has seen the intro', async () => {
    openPage({ INTRO_WAS_SHOWN_KEY: 'true' });
    render(<WebStartRoot />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId(GET_STARTED)).toBeNull();
  });
});
