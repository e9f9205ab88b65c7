/*
 * Renders the onboarding story inside the catalogue frame, in a build whose settings hold a
 * catalogue token. It checks that the screen greets a signed-in account and makes no request on
 * its first showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { CatalogueFrame } from '@/catalogue/frame/CatalogueFrame';
import { Default } from '@/catalogue/stories/Onboarding.stories';

// Jest lifts these calls above the imports, so the story loads with the mocks in place.
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/featureFlags');

// The story makes its client at import, so these settings must exist before then.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        GQL_API_URI: 'https://api.sample.test/graphql',
        GQL_API_SECRET: 'the-shared-secret',
        CATALOGUE_AUTH_TOKEN: 'aaa.bbb.ccc',
      },
    },
  },
}));

describe('the onboarding story in a build that names the catalogue account', () => {
  it('starts the screen for that account, asking nobody to sign in, and sends nothing yet', async () => {
    // The promise never settles, so a request would be counted but never answered.
    const fetchMock = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = fetchMock;
    const { client } = Default.parameters as CatalogueStoryParameters;
    render(
      <CatalogueFrame client={client}>{(Default.render as () => ReactElement)()}</CatalogueFrame>,
    );
    // Lets effects and resolved promises finish before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryByText('Sign In to Get Started')).toBeNull();
    expect(screen.queryByTestId('catalogue-empty-variant')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
