import '@/utils/i18n/i18n';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { AuthHandleContext } from '@/platform/auth/authContextHandle';

export type ProviderOptions = {
  /** Answers of the GraphQL client. */
  mocks?: readonly MockedResponse[];
  /** The signed-in user; signed out without one. */
  currentUser?: object | null;
};

/** The providers a screen's parts read: the GraphQL client, the shared state, the signed-in user. */
export function Providers({
  mocks = [],
  currentUser = null,
  children,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <MockedProvider mocks={mocks}>
      <StateProvider>
        <AuthHandleContext.Provider value={{ currentUser }}>{children}</AuthHandleContext.Provider>
      </StateProvider>
    </MockedProvider>
  );
}

/** Renders an element inside `Providers`. */
export function renderWithProviders(element: ReactElement, options: ProviderOptions = {}) {
  return render(<Providers {...options}>{element}</Providers>);
}
