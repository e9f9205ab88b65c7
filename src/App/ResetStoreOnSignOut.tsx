import { type ClientProps, withClient } from '@/data/local/cacheWrapperFactories';
import { compose, onSignedOut } from '@/data/wrappers/componentWrappers';
import { CrashReporter } from '@/platform/crashReporter';

/**
 * Empties the GraphQL cache at every sign-out, forced or not, with the client that served the user
 * who went away. Renders nothing.
 */
export const ResetStoreOnSignOut = compose(
  withClient,
  onSignedOut<ClientProps>(({ client }) => {
    client.resetStore().catch((error: unknown) => CrashReporter.captureException(error));
  }),
)(() => null);
