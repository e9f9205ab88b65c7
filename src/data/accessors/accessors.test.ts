/*
 * Checks the path-based answer readers, the query builder and the cache writers. The reader and
 * builder cases use plain objects and parsed documents, while two of the writer cases go through
 * one real client with an in-memory cache. The side-effect import sets up the translations, since
 * error messages are compared as finished English text.
 */
import '@/utils/i18n/i18n';

import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { Network } from '@/platform/network';

import { asyncQueryWrite, syncFragmentWrite, syncQueryWrite } from './cacheWriters';
import { createQuery, getQueryName } from './queryBuilder';
import {
  coBuyerQueryResult,
  getEdgesFromData,
  getErrorCode,
  getErrorMessage,
  getNodeFromEdge,
  getResultSuccess,
  retrieveMeData,
} from './resultAccessors';

describe('result accessors', () => {
  // Each row holds an answer, a field name and the expected flag. An undefined field selects the
  // default 'response', and a null result ends the walk before 'success', which gives false.
  it.each([
    [{ data: { response: { result: { success: true } } } }, undefined, true],
    [{ data: { response: { result: null } } }, undefined, false],
    [
      { data: { SearchSavedQueryRemoveAction: { result: { success: true } } } },
      'SearchSavedQueryRemoveAction',
      true,
    ],
    [undefined, undefined, false],
  ])('getResultSuccess of %j', (result, field, expected) => {
    expect(getResultSuccess(result, field)).toBe(expected);
  });

  it('reads paths with defaults, keeping a null at the end', () => {
    // A null at the last step is returned as it is, whereas a missing source gives the fallback,
    // so callers of this reader can receive null as well as a list.
    expect(getEdgesFromData({ edges: null })).toBeNull();
    expect(getEdgesFromData(undefined)).toEqual([]);
    expect(getNodeFromEdge({ node: { id: 1 } })).toEqual({ id: 1 });
    expect(getNodeFromEdge(undefined)).toEqual({});
    expect(getErrorCode({ graphQLErrors: [{ extensions: { code: 40 } }] } as never)).toBe(40);
    expect(getErrorCode(undefined)).toBeUndefined();
    expect(coBuyerQueryResult({ data: { response: { result: { email: 'a' } } } })).toEqual({
      email: 'a',
    });
    // The path here is profile, response, result. The profile object has no response, so the walk
    // stops there and gives null, not undefined.
    expect(coBuyerQueryResult({ profile: {} }, 'profile')).toBeNull();
    expect(retrieveMeData({ data: { MeData: { result: 1 } } })).toEqual({ result: 1 });
  });

  // The rows follow the order in which getErrorMessage decides. In the second one both the network
  // error's own text and the message 'y' lose to the translated server text.
  it.each([
    [
      'the first GraphQL message',
      { graphQLErrors: [{ message: 'Title|Body' }], message: 'x' },
      'Title|Body',
    ],
    [
      'the server text for a network error while the device is online',
      {
        graphQLErrors: [],
        networkError: new Error('Something went wrong|Its not you'),
        message: 'y',
      },
      'The server is not answering. Please try again in a moment.',
    ],
    ['the error message otherwise', { graphQLErrors: [], message: 'plain' }, 'plain'],
    ['the fallback without an error', undefined, 'Something went wrong'],
  ])('getErrorMessage gives %s', (_, error, expected) => {
    expect(getErrorMessage(error as never)).toBe(expected);
  });

  it('gives the no-connection text for a network error while the device is offline', () => {
    const offline = jest.spyOn(Network, 'isOffline').mockReturnValue(true);
    try {
      const failure = { graphQLErrors: [], networkError: new Error('x'), message: 'y' };
      expect(getErrorMessage(failure as never)).toBe('Network Error: No internet connection');
    } finally {
      // The spy sits on the shared Network object, so it is removed even when the expectation
      // fails; left in place, it would make later cases run as offline.
      offline.mockRestore();
    }
  });
});

describe('query builder', () => {
  const fragment = gql`
    fragment Y on T {
      id
    }
  `;

  it('builds a one-fragment query under the alias "response"', () => {
    const query = createQuery('X', 'Y', fragment);
    expect(getQueryName(query)).toBe('X');
    // Both sides pass through print, so indentation does not count, only the structure of the
    // documents.
    expect(print(query)).toBe(
      print(gql`
        query X {
          response: X {
            ...Y
          }
        }
        fragment Y on T {
          id
        }
      `),
    );
  });
});

describe('cache writers', () => {
  const PROFILE = gql`
    query Profile {
      MeData {
        result {
          id
          email
        }
      }
    }
  `;
  // The cache is shared by the cases below, so the profile stored by the first one is still there
  // when the fragment is written.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const profile = { __typename: 'ConsumerProfileType', id: 'c1', email: 'a@b.c' };

  it('nests the value along the data path and writes it as the answer', () => {
    syncQueryWrite(
      { client, data: { profile: { __typename: 'Wrapper', result: profile } } },
      PROFILE,
      ['MeData'],
      ['data', 'profile'],
    );
    expect(client.readQuery({ query: PROFILE })).toEqual({
      MeData: { __typename: 'Wrapper', result: profile },
    });
  });

  it('reports a failed write once to onError and never to onSuccess', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // These properties hold no client, so the synchronous writer throws. The async form catches
    // that and its promise still resolves, which is why a plain await is enough.
    await asyncQueryWrite({ data: {} } as never, PROFILE, ['MeData'], ['data'], {
      onSuccess,
      onError,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('writes a fragment onto the object the value identifies', () => {
    syncFragmentWrite(
      { client, data: { ...profile, email: 'new@b.c' } },
      ['data'],
      gql`
        fragment Email on ConsumerProfileType {
          email
        }
      `,
    );
    // The typename and id of the value form the key 'ConsumerProfileType:c1'. The fragment selects
    // only the email.
    expect(client.cache.extract()['ConsumerProfileType:c1']).toMatchObject({ email: 'new@b.c' });
  });
});
