import { type ClientProps, withClient } from '@/data/local/cacheWrapperFactories';
import { compose, onSignedOut } from '@/data/wrappers/componentWrappers';
import { CrashReporter } from '@/platform/crashReporter';
import { purgePersistedQueries } from '@/shell/auth/persistedQueries';

const report = (error: unknown) => CrashReporter.captureException(error);

/**
 * Empties the GraphQL cache at every sign-out, forced or not, with the client that served the user
 * who went away, and then the profile queries kept on the device once more: an answer of the user's that
 * arrived between the sign-out and the cache's reset was kept again from the cache. The queries still
 * watched are not asked again: they were the signed-in user's, and without a token the server only
 * refuses them; the sign-out moves the navigation to screens that ask afresh. Renders nothing.
 */
export const ResetStoreOnSignOut = compose(
  withClient,
  onSignedOut<ClientProps>(({ client }) => {
    client
      .clearStore()
      .catch(report)
      .then(() => purgePersistedQueries())
      .catch(report);
  }),
)(() => null);
