/*
 * Runs the claim hook against a real Apollo cache and a mocked server answer, then looks at what
 * is left in the cache. Each test picks an accepted or a refused answer, and one helper seeds the
 * cache, claims, and returns both the hook's result and the root field names. The cache instance
 * is handed to the provider so that the test can read it after the mutation's `update` has run.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { CLAIM_HOME_ACTION } from './claimHomeAction';
import { useClaimHome } from './useClaimHome';

// The hook's module imports the navigation service for `openMyHome`; the stub stands in for it, as
// no navigator is mounted here.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { dispatch: jest.fn() },
}));

const LISTING = 'listing-3029';

/**
 * The mock is matched by query and variables, so the id must equal the one passed to `claim`. With
 * `success` false this is still a normal answer, not an error, and so takes the hook's refusal
 * path rather than its `catch`.
 */
const claimAnswer = (success: boolean): MockedResponse => ({
  request: { query: CLAIM_HOME_ACTION, variables: { listingId: LISTING } },
  result: {
    data: {
      MyHomeClaimAction: {
        __typename: 'MyHomeClaimActionResponseType',
        result: { __typename: 'BaseConfirmationType', success },
      },
    },
  },
});

/** A cache that already holds My Home's answer (the home claimed before), with and without arguments. */
function cacheWithMyHome() {
  const cache = new InMemoryCache();
  // Apollo stores a field once per set of arguments, so My Home has two keys here. `OtherQuery`
  // shows that the eviction touches nothing else.
  cache.restore({
    ROOT_QUERY: {
      __typename: 'Query',
      MyHomeDetailsQuery: { __typename: 'MyHomeDetailsType', listing: null },
      'MyHomeDetailsQuery({"listingId":"listing-1"})': {
        __typename: 'MyHomeDetailsType',
        listing: null,
      },
      OtherQuery: 'kept',
    },
  });
  return cache;
}

const rootFields = (cache: InMemoryCache) =>
  Object.keys((cache.extract().ROOT_QUERY ?? {}) as object);

async function claimWith(answer: MockedResponse) {
  const cache = cacheWithMyHome();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[answer]} cache={cache}>
      {children}
    </MockedProvider>
  );
  const { result } = renderHook(() => useClaimHome(), { wrapper });
  let taken = false;
  // The async `act` waits for the mutation and the state updates around it, so the cache is read
  // only after the claim has settled.
  await act(async () => {
    taken = await result.current.claim(LISTING);
  });
  return { taken, fields: rootFields(cache) };
}

describe('useClaimHome', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('drops My Home’s cached answer once the server takes the claim, so My Home asks again', async () => {
    const { taken, fields } = await claimWith(claimAnswer(true));
    expect(taken).toBe(true);
    // The prefix catches both the bare key and the one with arguments; an eviction limited to one
    // set of arguments would leave a key behind.
    expect(fields.filter((field) => field.startsWith('MyHomeDetailsQuery'))).toEqual([]);
    expect(fields).toContain('OtherQuery');
  });

  it('keeps My Home’s cached answer when the claim is refused', async () => {
    const { taken, fields } = await claimWith(claimAnswer(false));
    expect(taken).toBe(false);
    expect(fields.filter((field) => field.startsWith('MyHomeDetailsQuery'))).toHaveLength(2);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
