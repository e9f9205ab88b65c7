/*
 * Renders the router with a chosen user and stored intro answer, and checks the route it navigates
 * to. The stored answer is read asynchronously, so the test waits for the navigation before it
 * looks at the route.
 */
import { render, waitFor } from '@testing-library/react-native';

import { useAuthContext } from '@/shell/auth/AuthContext';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';

import { AuthRouter } from './AuthRouter';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  // No navigation container is mounted, so focus is played by a plain effect that runs on mount.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/shell/auth/AuthContext', () => ({ useAuthContext: jest.fn() }));

describe('AuthRouter', () => {
  beforeEach(async () => {
    mockNavigate.mockClear();
    await Storage.clear();
  });

  it.each([
    ['a signed-in user', { id: 'consumer-1' }, null, 'TabNavigator'],
    ['a visitor who saw the intro', null, 'true', 'TabNavigator'],
    ['a visitor with any stored answer, even an empty one', null, '', 'TabNavigator'],
    ['a first-time visitor', null, null, 'introWelcome'],
  ])('sends %s on', async (_, currentUser, introWasShown, route) => {
    jest.mocked(useAuthContext).mockReturnValue({ currentUser } as never);
    // A null row writes nothing, so the key stays unset after the clear in beforeEach. The router
    // compares with null, not for truthiness.
    if (introWasShown !== null) await Storage.set(INTRO_WAS_SHOWN_KEY, introWasShown);
    render(<AuthRouter />);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0][0]).toBe(route);
  });
});
