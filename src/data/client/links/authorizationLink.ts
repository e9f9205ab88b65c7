import { ApolloLink, type Operation } from '@apollo/client';

/** The sign-in's placeholder; it stands for no token at all. */
const PLACEHOLDER_TOKEN = 'Plain Token';

/** The value of "Authorization" for a user token: the bare token, empty when signed out. */
export function authorizationValue(token: string | null | undefined): string {
  const current = token || '';
  return current === PLACEHOLDER_TOKEN ? '' : current;
}

/** The "Authorization" value an operation was sent with, once this link has run. */
export function sentAuthorization(operation: Operation): string {
  const headers = operation.getContext().headers as Record<string, unknown> | undefined;
  return typeof headers?.Authorization === 'string' ? headers.Authorization : '';
}

/** Sets the single header "Authorization" to the bare user token, empty when signed out. */
export function createAuthorizationLink(token: (() => string) | undefined): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { Authorization: authorizationValue(token?.()) } });
    return forward(operation);
  });
}
