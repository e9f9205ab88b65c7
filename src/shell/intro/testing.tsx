import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import '@/utils/i18n/i18n';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';

/** Renders an intro screen with the remote language switch listing `languages`, or absent. */
export async function renderIntro(element: ReactElement, languages?: string[]) {
  const store = createStore();
  if (languages)
    store.set(managedFeatureFlagsState, { [languageSwitcherFlag.name]: { languages } });
  const result = render(<Provider store={store}>{element}</Provider>);
  // Lets the icon font report that it has loaded.
  await act(async () => {});
  return result;
}
