import { ApolloError, ApolloLink, Observable } from '@apollo/client';

import { translate } from '@/utils/i18n/appI18n';

import { authorizationValue, sentAuthorization } from './authorizationLink';
import type { NetworkFailure } from './networkFailure';

const HTTP_UNAUTHORIZED = 401;
const HTTP_TOO_MANY_REQUESTS = 429;
/** The sign-out itself may meet a stale token; it must not start another sign-out. */
const SIGN_OUT_OPERATION = 'consumerSignOutAction';

/** What the error link needs of the signed-in session. */
export type ErrorLinkSession = {
  forcedSignOut: () => unknown;
  /** The current user's token, read when an answer arrives. */
  token: () => string;
};

function isJson(text: string | undefined): boolean {
  try {
    JSON.parse(text as string);
    return true;
  } catch {
    return false;
  }
}

/**
 * Turns the failure's message into something a person can read: a gateway's HTML page becomes the app's own
 * texts, a plain-text body is shown as it is, and a failure without a body has no message.
 */
export function rewriteNetworkFailure(failure: NetworkFailure): void {
  // A non-success status keeps a body that is not JSON as its `result`; it is the body text all the same.
  if (failure.bodyText === undefined && typeof failure.result === 'string') {
    failure.bodyText = failure.result;
  }
  const { bodyText } = failure;
  if (isJson(bodyText)) return;
  if (bodyText?.startsWith('<')) {
    const detail =
      failure.statusCode === HTTP_TOO_MANY_REQUESTS
        ? 'network_error_gateway_429'
        : 'error_text_not_you';
    failure.message = `${translate('error_default_text')}|${translate(detail)}`;
    return;
  }
  (failure as { message?: string }).message = bodyText || undefined;
}

/**
 * Rewrites network errors and asks for a forced sign-out on HTTP 401; nothing is retried. A 401 speaks only for
 * the token its request carried: a late answer to a user who has signed out since must not sign out whoever is
 * signed in now, nor anybody when the request carried no token.
 */
export function createErrorLink(session: ErrorLinkSession | undefined): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            if (!(error instanceof Error)) {
              observer.error(error);
              return;
            }
            const failure = error as NetworkFailure;
            rewriteNetworkFailure(failure);
            const sentToken = sentAuthorization(operation);
            if (
              session &&
              failure.statusCode === HTTP_UNAUTHORIZED &&
              operation.operationName !== SIGN_OUT_OPERATION &&
              sentToken !== '' &&
              sentToken === authorizationValue(session.token())
            ) {
              session.forcedSignOut();
            }
            // The caller's message: the network message, or "undefined" when there is none.
            observer.error(
              new ApolloError({
                networkError: failure,
                errorMessage: failure.message || 'undefined',
              }),
            );
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
