import { HttpLink } from '@apollo/client';

import { GQL_API_SECRET, GQL_API_URL, IS_SERVER_SIDE_SESSION_ENABLED } from '../endpoint';

/** Sends each operation to the consumer API with the shared secret (and the cookies, with sessions). */
export function createHttpTransport(): HttpLink {
  return new HttpLink({
    uri: GQL_API_URL,
    headers: { 'x-shared-secret': GQL_API_SECRET },
    // Sent exactly as named ("Authorization"), for servers that read header names literally.
    preserveHeaderCase: true,
    ...(IS_SERVER_SIDE_SESSION_ENABLED ? { credentials: 'include' } : {}),
  });
}
