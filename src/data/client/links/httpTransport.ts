import { ApolloLink, HttpLink, Observable } from '@apollo/client';

import { GQL_API_SECRET, GQL_API_URL, IS_SERVER_SIDE_SESSION_ENABLED } from '../endpoint';
import { fetchWithEarlyAnswers } from './earlyAnswers';
import type { NetworkFailure } from './networkFailure';

/** How long a request may take, reply body included, before it fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;

function timeoutFailure(): NetworkFailure {
  const failure: NetworkFailure = new Error('The request timed out');
  failure.name = 'TimeoutError';
  return failure;
}

/**
 * Fails an operation that has no answer within `timeoutMs` as a failure without a reply, the way a lost
 * connection fails. Leaving it stops the request below, which aborts the fetch.
 */
function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (!subscription.closed) {
          timer = setTimeout(() => {
            subscription.unsubscribe();
            observer.error(timeoutFailure());
          }, timeoutMs);
        }
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

/**
 * Sends each operation to the consumer API with the shared secret (and the cookies, with sessions), and gives
 * up on it after `REQUEST_TIMEOUT_MS`. One the page has already made for the app is answered from there.
 */
export function createHttpTransport(): ApolloLink {
  return createTimeoutLink(REQUEST_TIMEOUT_MS).concat(
    new HttpLink({
      uri: GQL_API_URL,
      fetch: fetchWithEarlyAnswers,
      headers: { 'x-shared-secret': GQL_API_SECRET },
      // Sent exactly as named ("Authorization"), for servers that read header names literally.
      preserveHeaderCase: true,
      ...(IS_SERVER_SIDE_SESSION_ENABLED ? { credentials: 'include' } : {}),
    }),
  );
}
