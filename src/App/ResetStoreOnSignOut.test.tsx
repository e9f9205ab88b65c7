/*
 * Checks that the GraphQL cache and the profile kept on the device are emptied when a user goes
 * away, and at no other change of the auth value. Each test renders the component under a
 * hand-made auth context and a real Apollo client, then rerenders the same tree with another auth
 * value to play the sign-out. Results are read from the client's cache, from storage, or from
 * spies on clearStore. The rerenders run in an async act, because the reset and the purge after it
 * are a chain of promises.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, render } from '@testing-library/react-native';

import { AuthHandleContext, type AuthHandle } from '@/platform/auth/authContextHandle';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { MeDataQuery } from '@/data/documents/profileDocuments';

import { ResetStoreOnSignOut } from './ResetStoreOnSignOut';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');

const PROFILE = gql`
  query Profile {
    me {
      id
      email
    }
  }
`;

/** A client whose cache holds a signed-in user's profile. */
function clientWithProfile() {
  // The empty link completes without an answer, so whatever a test reads from this cache was
  // written below or not at all.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: PROFILE,
    data: { me: { __typename: 'ConsumerProfileType', id: 'c1', email: 'alex@example.com' } },
  });
  return client;
}

const SIGNED_IN: AuthHandle = { currentUser: { id: 'c1' } };
const SIGNED_OUT: AuthHandle = { currentUser: null };

/**
 * The shape is the same for every auth value and client, so a rerender updates the mounted
 * component, which can then notice the step from signed in to signed out.
 */
function tree(auth: AuthHandle, client: ApolloClient<unknown>) {
  return (
    <AuthHandleContext.Provider value={auth}>
      <ApolloProvider client={client}>
        <ResetStoreOnSignOut />
      </ApolloProvider>
    </AuthHandleContext.Provider>
  );
}

describe('ResetStoreOnSignOut', () => {
  it('empties the cache of the client that served the user who signed out', async () => {
    const client = clientWithProfile();
    const view = render(tree(SIGNED_IN, client));
    await act(async () => view.rerender(tree(SIGNED_OUT, client)));
    // readQuery gives null when the cache cannot answer the whole query.
    expect(client.readQuery({ query: PROFILE })).toBeNull();
  });

  it('removes a profile kept again on the device between the sign-out and the reset', async () => {
    const client = clientWithProfile();
    const view = render(tree(SIGNED_IN, client));
    // The sign-out removed the kept profile; a late answer of the user's then wrote it back.
    await Storage.set(MeDataQuery, JSON.stringify({ data: { result: { id: 'c1' } } }));
    await act(async () => view.rerender(tree(SIGNED_OUT, client)));
    // The purge runs after clearStore has settled, so it also catches a copy written back after
    // the sign-out's own removal.
    expect(await Storage.get(MeDataQuery)).toBeNull();
  });

  it('resets the client of before a forced sign-out, not the one built for after it', async () => {
    const before = clientWithProfile();
    // Both clients hold the same profile, so the spies are what tells which one was reset.
    const after = clientWithProfile();
    const resetBefore = jest.spyOn(before, 'clearStore');
    const resetAfter = jest.spyOn(after, 'clearStore');
    const view = render(tree(SIGNED_IN, before));
    // User and client change in one render, as they can when a forced sign-out builds a new
    // client. The reset must use the client from the render before.
    await act(async () => view.rerender(tree(SIGNED_OUT, after)));
    expect(resetBefore).toHaveBeenCalledTimes(1);
    expect(resetAfter).not.toHaveBeenCalled();
  });

  it('asks the server again for none of the queries still watched at the sign-out', async () => {
    const asked: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Notes each operation that gets as far as the link, which stands in for the server.
          asked.push(operation.operationName);
          observer.next({
            data: {
              me: { __typename: 'ConsumerProfileType', id: 'c1', email: 'alex@example.com' },
            },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    // Stays subscribed through the sign-out. Apollo's resetStore would fetch such a query again,
    // while clearStore does not.
    const watched = client.watchQuery({ query: PROFILE }).subscribe(() => undefined);
    await act(async () => {
      // Waits until the profile has arrived. A query still in flight would be rejected by
      // clearStore and blur what this test checks.
      await client.query({ query: PROFILE });
    });
    const view = render(tree(SIGNED_IN, client));
    // Forgets the requests made while signed in. The array is emptied in place because the link
    // keeps writing to this same one.
    asked.length = 0;
    await act(async () => view.rerender(tree(SIGNED_OUT, client)));
    expect(asked).toEqual([]);
    expect(client.readQuery({ query: PROFILE })).toBeNull();
    expect(CrashReporter.captureException).not.toHaveBeenCalled();
    watched.unsubscribe();
  });

  // None of these goes from a user to no user. The last two pass a new auth object with the same
  // sign-in state, so a changed object alone must not trigger a reset.
  it.each([
    ['a sign-in', SIGNED_OUT, SIGNED_IN],
    ['a new render while signed in', SIGNED_IN, { currentUser: { id: 'c1', email: 'new' } }],
    ['a new render while signed out', SIGNED_OUT, { currentUser: null }],
  ])('keeps the cache through %s', async (_, from, to) => {
    const client = clientWithProfile();
    const reset = jest.spyOn(client, 'clearStore');
    const view = render(tree(from, client));
    await act(async () => view.rerender(tree(to, client)));
    expect(reset).not.toHaveBeenCalled();
    expect(client.readQuery({ query: PROFILE })).not.toBeNull();
  });

  it('reports a reset that fails', async () => {
    const client = clientWithProfile();
    // The component catches this before it goes on to the purge, so a failed reset is reported and
    // does not stop the removal of the kept queries.
    jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('in flight'));
    const view = render(tree(SIGNED_IN, client));
    await act(async () => view.rerender(tree(SIGNED_OUT, client)));
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('in flight'));
  });
});
