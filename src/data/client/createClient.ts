import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';

import { CrashReporter } from '@/platform/crashReporter';

import { createAuthorizationLink } from './links/authorizationLink';
import { createErrorBreadcrumbsLink } from './links/errorBreadcrumbsLink';
import { createErrorLink } from './links/errorLink';
import { createHttpTransport } from './links/httpTransport';
import { createQueryBreadcrumbLink } from './links/queryBreadcrumbLink';
import { deviceQueryStorage } from './persistence/deviceQueryStorage';
import { persistCache } from './persistence/persistCache';
import { persistedCacheConfig } from './persistence/persistedCacheConfig';
import { sharedCache } from './sharedCache';

export type HVClient = ApolloClient<NormalizedCacheObject>;

/** What the client needs of the authentication context. */
export type ClientAuth = {
  currentUser?: unknown;
  token: () => string;
  forcedSignOut: () => unknown;
  setClient: (client: HVClient) => void;
};

const doNothing = () => undefined;

/**
 * Builds the GraphQL client over the shared cache. With a signed-in user the persisted profile queries are
 * restored first. The new client is handed to the authentication context before this resolves.
 */
export async function createClient({ auth }: { auth?: ClientAuth }): Promise<HVClient> {
  const persisted = persistCache(sharedCache, {
    config: persistedCacheConfig,
    storage: deviceQueryStorage,
    debug: false,
    hooks: { beforeHandlers: doNothing, beforeWrite: doNothing, afterWrite: doNothing },
    onStoreError: (error) => CrashReporter.captureException(error),
    // Only a signed-in user's answers are kept: one that arrives after the sign-out (sent before it) is not.
    isKeeping: () => Boolean(auth?.token()),
  });

  if (auth?.currentUser) {
    try {
      await persisted.restore();
    } catch {
      // A damaged stored copy only costs a fetch: the screens that need the profile ask the server again.
    }
  }

  const link = ApolloLink.from([
    createQueryBreadcrumbLink(),
    createErrorBreadcrumbsLink(),
    createErrorLink(
      auth && { forcedSignOut: () => auth.forcedSignOut(), token: () => auth.token() },
    ),
    createAuthorizationLink(auth && (() => auth.token())),
    createHttpTransport(),
  ]);

  const client = new ApolloClient({ cache: sharedCache, link, devtools: { enabled: false } });
  // Without an authentication context there is nobody to hand the client to: the root decides what follows.
  (auth as ClientAuth).setClient(client);
  return client;
}
