import { ApolloLink } from '@apollo/client';

/** The sign-in's placeholder; it stands for no token at all. */
const PLACEHOLDER_TOKEN = 'Plain Token';

/** Sets the single header "Authorization" to the bare user token, empty when signed out. */
export function createAuthorizationLink(token: (() => string) | undefined): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const current = token?.() || '';
    operation.setContext({
      headers: { Authorization: current === PLACEHOLDER_TOKEN ? '' : current },
    });
    return forward(operation);
  });
}
