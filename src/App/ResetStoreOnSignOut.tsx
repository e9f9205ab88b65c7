import type { ApolloClient } from '@apollo/client';

import { withClient } from '@/data/local/cacheWrapperFactories';
import { compose, onSignedOut } from '@/data/wrappers/componentWrappers';
import { CrashReporter } from '@/platform/crashReporter';

/**
 * Empties the GraphQL cache at every sign-out, forced or not, with the client that served the user
 * who went away. Renders nothing.
 */
export const ResetStoreOnSignOut = compose(
  withClient,
  onSignedOut((previous) => {
    const client = previous.client as ApolloClient<unknown>;
    client.resetStore().catch((error: unknown) => CrashReporter.captureException(error));
  }),
)(() => null);
