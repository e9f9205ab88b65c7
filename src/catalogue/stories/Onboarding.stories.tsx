import type { Meta, StoryObj } from '@storybook/react-native';

import type { CatalogueStoryParameters } from '@/catalogue/catalogueConfiguration';
import { catalogueAuthToken, makeCatalogueClient } from '@/catalogue/frame/catalogueClient';
import { EMPTY_AUTH_CONTEXT } from '@/catalogue/frame/emptyAuthContext';
import { EmptyVariant } from '@/catalogue/frame/EmptyVariant';
import { OnBoardingScreen } from '@/my-home/onboarding/OnBoardingScreen';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';
import type { AuthContextValue } from '@/shell/auth/types';

import { NO_TOKEN_NOTE } from './onboardingNotes';

// This story's own client and cache, kept for as long as the catalogue runs.
const parameters: CatalogueStoryParameters = { client: makeCatalogueClient() };

// The screen asks a signed-out visitor to sign in first; here it works for the catalogue's account, whose
// requests its client makes. Every other operation of the context still does nothing.
function catalogueAccountAuth(token: string): AuthContextValue {
  return { ...EMPTY_AUTH_CONTEXT, currentUser: { token }, token: () => token };
}

function OnboardingStory() {
  const token = catalogueAuthToken();
  if (!token) return <EmptyVariant note={NO_TOKEN_NOTE} />;
  return (
    <AuthHandleContext.Provider value={catalogueAccountAuth(token)}>
      <OnBoardingScreen />
    </AuthHandleContext.Provider>
  );
}

export default { title: 'Onboarding', parameters: { variantOrder: ['Default'] } } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  parameters,
  render: () => <OnboardingStory />,
};
