import { act, render } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import type { HVClient } from '@/data/client/createClient';

import { AuthContextProvider, useAuthContext } from './AuthContext';
import type { AuthContextValue, ConsumerProfile } from './types';

// Test helpers for the authentication context; used by its tests only.

export const ALEX: ConsumerProfile = {
  id: 'consumer-1001',
  email: 'alex.moreno@example.com',
  preferredLocale: 'es-ES',
  preferredFeatures: ['POOL'],
  name: { full: 'Alex Moreno' },
};

type Operation = { mutation?: { definitions: { name?: { value: string } }[] } };

/** The name of the operation a fake client was asked to run. */
export function operationName(call: unknown[]): string | undefined {
  const options = call[0] as Operation & { query?: Operation['mutation'] };
  return (options.mutation ?? options.query)?.definitions[0]?.name?.value;
}

/** A client double answering the profile query with `profile` and every mutation with success. */
export function fakeClient(profile: ConsumerProfile | null = ALEX) {
  const client = {
    query: jest.fn(async () => ({ data: { MeData: { result: profile } } })),
    mutate: jest.fn(async () => ({ data: {} })),
  };
  return client as typeof client & HVClient;
}

/** Mounts the provider and returns a getter for the latest context value. */
export async function mountAuth(client?: HVClient) {
  let latest: AuthContextValue | null = null;
  function Probe() {
    latest = useAuthContext();
    return <Text testID="user">{latest.currentUser?.email ?? 'signed out'}</Text>;
  }
  const view = render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
  await act(async () => {});
  const auth = () => {
    if (!latest) throw new Error('The provider is not ready');
    return latest;
  };
  if (client) auth().setClient(client);
  return { view, auth };
}
