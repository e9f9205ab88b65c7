/*
 * Renders the whole design page once and looks for one sample each from the buttons, the nav bars,
 * the error view and the glyph grid.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DesignShowcase from './DesignShowcase';

// Only the two loading checks are replaced. The assertions run straight after render without
// waiting, so the fonts must count as loaded at once, or only the spinner would be found.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/crashReporter');

it('draws the buttons, nav bars, error view and glyph table with only a safe-area provider', () => {
  render(
    <SafeAreaProvider>
      <DesignShowcase />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('secondary with border')).toBeOnTheScreen();
  expect(screen.getByText('Dark bar')).toBeOnTheScreen();
  expect(screen.getByTestId('test-GenericError')).toBeOnTheScreen();
  expect(screen.getByText('your-location-filled')).toBeOnTheScreen();
});
