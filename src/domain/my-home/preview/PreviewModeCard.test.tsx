/*
 * Renders the preview card signed out, signed in and onboarded, and checks its texts, its button
 * and the video area. Navigation is replaced by a mock so that a press can be checked by route
 * name, and the i18n import loads the translations by which the button is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { Text } from '@/design/text/Text';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { PreviewModeCard } from './PreviewModeCard';

// Jest hoists this call above the imports, so the button inside the card already receives the
// mocked service.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/**
 * Upper case because the button upper-cases its translated title.
 */
const SIGN_IN = 'SIGN-IN & PERSONALIZE MY FEED';
const PERSONALIZE = 'PERSONALIZE MY FEED';

// The mock is shared by all cases; without clearing, a call recorded in one could satisfy the
// next.
beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

// Routes are written as literal strings, so a changed route value fails here too.
it.each([
  [false, false, SIGN_IN, 'authEmailSignInDirect'],
  [true, false, PERSONALIZE, 'OnBoardingScreen'],
])(
  'signed in %s, onboarded %s: the button %j opens %s',
  (isUserLogged, isOnBoarded, title, route) => {
    render(
      <PreviewModeCard
        title="Saved Searches"
        information="See updates"
        isUserLogged={isUserLogged}
        isOnBoarded={isOnBoarded}
        bottomContent={<Text>below</Text>}
      >
        <Text>sample</Text>
      </PreviewModeCard>,
    );
    expect(screen.getByText('Saved Searches')).toBeTruthy();
    expect(screen.getByText('sample')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.queryByTestId('preview-mode-video-area')).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  },
);

it('shows no button once onboarded, and the video area for a neighbourhood', () => {
  render(
    <PreviewModeCard title="Follow" information="Pulse" isOnBoarded isUserLogged isNeighborhood />,
  );
  // `queryByText` gives null where `getByText` would throw. Both labels are checked, so neither
  // form of the button may remain.
  expect(screen.queryByText(PERSONALIZE)).toBeNull();
  expect(screen.queryByText(SIGN_IN)).toBeNull();
  expect(screen.getByTestId('preview-mode-video-area')).toBeTruthy();
});
