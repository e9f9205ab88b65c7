/*
 * Exercises the welcome screen by its visible texts, with storage, crash reporting and navigation
 * mocked. Presses are checked by the route passed to `navigate` and by the flag left in storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { Storage } from '@/platform/storage';

import { IntroWelcomeScreen } from './IntroWelcomeScreen';
import { renderIntro } from './testing';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// Recorded `navigate` calls and stored values would otherwise carry over, and a flag left by one
// test could satisfy another.
beforeEach(async () => {
  jest.clearAllMocks();
  await Storage.clear();
});

describe('IntroWelcomeScreen', () => {
  it('stores the intro flag and opens the tour on "Get Started"', async () => {
    await renderIntro(<IntroWelcomeScreen />);
    expect(screen.getByText('Welcome to Halvaro Vintrey')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.INTRO_TOUR);
    await expect(Storage.get('INTRO_WAS_SHOWN_KEY')).resolves.toBe('true');
  });

  // The first two cases reach false by different ways: `undefined` leaves the flag out of the
  // store, while an empty array is truthy, so `renderIntro` sets a flag that lists nothing.
  it.each([
    ['absent', undefined, false],
    ['with no languages', [], false],
    ['with one language', ['en-US'], true],
  ])('with the language switch %s shows the globe button: %p', async (_label, languages, shows) => {
    await renderIntro(<IntroWelcomeScreen />, languages);
    expect(screen.queryByText('English') !== null).toBe(shows);
  });

  it('opens the language switcher from the globe button', async () => {
    await renderIntro(<IntroWelcomeScreen />, ['en-US', 'fr-FR']);
    fireEvent.press(screen.getByText('English'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.LANGUAGE_SWITCHER);
  });
});
