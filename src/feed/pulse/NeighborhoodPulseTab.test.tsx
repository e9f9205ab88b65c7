/*
 * Checks the background behind the invitation's buttons for a signed-out user and for one who
 * follows nothing. The user comes from a mock and the preferences from a fresh store for each
 * case, so no query has to run.
 */
import { screen } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import { StyleSheet } from 'react-native';

import {
  DEFAULT_USER_FEED_PREFERENCES,
  userFeedPreferencesState,
} from '@/feed/preferences/userFeedPreferencesState';
import { colors } from '@/design/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NeighborhoodPulseTab } from './NeighborhoodPulseTab';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name starts with
 * `mock`. It is read when the hook is called, so each case can set it before rendering.
 */
let mockUser: object | null = null;
jest.mock('@/shell/auth/AuthContext', () => ({
  useAuthContext: () => ({ currentUser: mockUser }),
}));
jest.mock('@/shell/flags/useManagedFeatureFlags', () => ({
  useManagedFeatureFlags: () => ({ managedFeatureFlags: {} }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('NeighborhoodPulseTab invitation', () => {
  it.each([
    ['signed out', null, colors.ONBOARDING_GREY],
    ['signed in and following nothing', { id: 'consumer-1' }, undefined],
  ])('%s: the action area’s background', (_, user, background) => {
    mockUser = user;
    const store = createStore();
    // With `loadingPreferences` left true, the signed-in case would stop at the loader and never
    // reach the invitation.
    store.set(userFeedPreferencesState, {
      ...DEFAULT_USER_FEED_PREFERENCES,
      loadingPreferences: false,
      followedNeighborhoodPreferences: {
        icon: 'border-neighborhood',
        title: 'Neighborhoods',
        collectionItems: [],
        emptyState: { icon: 'border-neighborhood', title: '', description: '', buttonText: '' },
      },
    });
    renderWithProviders(
      <StateProvider store={store}>
        <NeighborhoodPulseTab />
      </StateProvider>,
    );
    const actions = screen.getByTestId('feed-empty-state-actions');
    // Flattening merges nested style arrays; `undefined` means that no background was set at all.
    expect(StyleSheet.flatten(actions.props.style).backgroundColor).toBe(background);
  });
});
