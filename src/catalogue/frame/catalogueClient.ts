import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { getGqlApiUrl, getSetting } from '@/platform/config/settings';

export type CatalogueClient = ApolloClient<NormalizedCacheObject>;

/** The token of the account the catalogue's requests run for; '' when the build names none. */
export function catalogueAuthToken(): string {
  return getSetting('CATALOGUE_AUTH_TOKEN');
}

/**
 * A client of the catalogue's own on the GraphQL endpoint: exactly the shared secret and the catalogue's token
 * as headers, a fresh cache with the library's default rules, nothing stored on the device and none of the
 * app client's links, so a 401 reaches the story as an error and signs nobody out.
 */
export function makeCatalogueClient(): CatalogueClient {
  const link = new HttpLink({
    uri: getGqlApiUrl(),
    headers: {
      'x-shared-secret': getSetting('GQL_API_SECRET'),
      authorization: catalogueAuthToken(),
    },
  });
  return new ApolloClient({ link, cache: new InMemoryCache() });
}
