/*
 * Checks the rewriting of the section list, the two lazy query hooks and the choice of the detail
 * record. The rewriting is tested first as a plain function and then through its hook, with
 * `MockedProvider` answering from the mocks given to `wrapperFor`. The detail record tests need no
 * provider, since both listings and the stamping function are passed in as arguments.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stampUserFlags } from '@/data/userListingCache/addUserFlagsToListings';

import { FIRST_LIMIT, GET_PROPERTY_DATA, GET_UI_COMPONENT_QUERY } from './propertyDocuments';
import {
  useLazyQueryForPropertyData,
  useLazyQueryForUIComponents,
  usePropertyDetailData,
  withNewCalculator,
} from './usePropertyQueries';

const option = (id: string, hidden = false) => ({
  __typename: 'UIScreenComponentsType',
  id,
  hidden,
  components: [],
});

const sections = (...ids: string[]) => ({
  UIScreenComponentsQuery: {
    __typename: 'UIScreenComponentsResponseType',
    result: {
      __typename: 'UIScreenComponentsResultType',
      options: ids.map((id) => option(id)),
      hiddenComponentsMap: { costEstimate: false },
    },
  },
});

/**
 * Reduces an answer to its ids, so a comparison covers which sections are there and in what order,
 * nothing else.
 */
const idsOf = (answer: ReturnType<typeof sections>) =>
  answer.UIScreenComponentsQuery.result.options.map((entry) => entry.id);

describe('withNewCalculator', () => {
  it.each([
    [
      'puts the calculator directly after the financial details and drops the cost estimate',
      ['costEstimate', 'walkability', 'financialDetails', 'nearbySchools'],
      ['walkability', 'financialDetails', 'paymentCalculator', 'nearbySchools'],
    ],
    [
      'drops the cost estimate and adds no calculator without financial details',
      ['costEstimate', 'walkability'],
      ['walkability'],
    ],
  ])('%s', (_, given, expected) => {
    const answer = sections(...given);
    // The text taken before the call reveals a change in place at any depth, which comparing the
    // object with itself could not.
    const before = JSON.stringify(answer);
    const rewritten = withNewCalculator(answer);
    expect(idsOf(rewritten)).toEqual(expected);
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('gives the new calculator section its type name and shows it', () => {
    // Skips the first entry, the financial details, and takes the calculator inserted behind it.
    const [, calculator] = withNewCalculator(sections('financialDetails')).UIScreenComponentsQuery
      .result.options;
    expect(calculator).toEqual({
      __typename: 'UIScreenComponentsType',
      id: 'paymentCalculator',
      hidden: false,
    });
  });

  it('leaves an answer without options as it is', () => {
    expect(withNewCalculator({ UIScreenComponentsQuery: { result: null } })).toEqual({
      UIScreenComponentsQuery: { result: null },
    });
  });
});

/**
 * Called once per render, outside the hook's own callback, so the wrapper keeps its identity on
 * rerenders and the provider is not mounted again.
 */
function wrapperFor(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useLazyQueryForUIComponents', () => {
  // A mock answers only a request with the same query and variables, so the id here must be the
  // one given to `getData`.
  const mock = (...ids: string[]): MockedResponse => ({
    request: { query: GET_UI_COMPONENT_QUERY, variables: { id: 'listing-1' } },
    result: { data: sections(...ids) },
  });

  // The second row sends the cost estimate and the calculator together to show that, with the
  // switch off, neither is touched.
  it.each([
    [true, ['costEstimate', 'financialDetails'], ['financialDetails', 'paymentCalculator']],
    [
      false,
      ['costEstimate', 'financialDetails', 'paymentCalculator'],
      ['costEstimate', 'financialDetails', 'paymentCalculator'],
    ],
  ])('with the new calculator %s turns %j into %j', async (useNewCalculator, sent, expected) => {
    const { result } = renderHook(
      () => useLazyQueryForUIComponents({ useNewCalculator, fetchPolicy: 'no-cache' }),
      { wrapper: wrapperFor([mock(...sent)]) },
    );
    // `void` drops the returned promise, which keeps `act` synchronous; the answer is awaited by
    // the `waitFor` that follows.
    act(() => void result.current.getData({ variables: { id: 'listing-1' } }));
    await waitFor(() =>
      expect(idsOf(result.current.data as ReturnType<typeof sections>)).toEqual(expected),
    );
  });
});

describe('useLazyQueryForPropertyData', () => {
  it('gives an empty record for a detail whose listing is null', async () => {
    const variables = { listingId: 'gone', propFirst: FIRST_LIMIT };
    const mocks: MockedResponse[] = [
      {
        request: { query: GET_PROPERTY_DATA, variables },
        result: {
          data: {
            PropertyDetailQuery: {
              __typename: 'PropertyDetailResultType',
              id: 'gone',
              listing: null,
            },
          },
        },
      },
    ];
    const { result } = renderHook(() => useLazyQueryForPropertyData({ fetchPolicy: 'no-cache' }), {
      wrapper: wrapperFor(mocks),
    });
    // Two kinds of empty are told apart: an empty list before anything is asked, and an empty
    // record once the answer holds a null listing. `usePropertyDetailData` treats both as no
    // listing.
    expect(result.current.data).toEqual([]);
    act(() => void result.current.getData({ variables }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.data).toEqual({}));
  });
});

describe('usePropertyDetailData', () => {
  // Only `a` is saved and nothing is viewed, hence `isFavorite: true` with `isVisited: false`
  // below.
  const cache = { favoritedListings: ['a'], viewedListings: [], agentRecommendedListings: [] };
  // Defined once, outside the render callbacks, because the hook memoises on this function too; a
  // new one for each render would give a new record each time.
  const stamp = <L extends { id?: unknown }>(listings: readonly L[]) =>
    stampUserFlags(listings, cache);

  // `where` names the object that receives the user's flags: `markerFlags` on the short record,
  // `flags` on the full one.
  it.each([
    [
      'the short record while the full listing is an empty answer',
      [],
      { id: 'a', markerFlags: {} },
      'markerFlags',
    ],
    [
      'the full listing once it has come',
      { id: 'a', flags: {} },
      { id: 'a', markerFlags: {} },
      'flags',
    ],
  ])('gives %s, with the user’s flags', (_, full, short, where) => {
    const { result } = renderHook(() => usePropertyDetailData(full, short, stamp));
    expect(result.current[where]).toMatchObject({ isFavorite: true, isVisited: false });
  });

  it('gives an empty record without either listing, and the same record while nothing changes', () => {
    const { result, rerender } = renderHook(
      ({ full }: { full: unknown }) => usePropertyDetailData(full, null, stamp),
      { initialProps: { full: [] as unknown } },
    );
    expect(result.current).toEqual({});
    // The same object goes into both rerenders. An equal but newly built one would make the hook
    // compute again and fail the `toBe`.
    const full = { id: 'b' };
    rerender({ full });
    const first = result.current;
    rerender({ full });
    expect(result.current).toBe(first);
    // With neither `flags` nor `markerFlags` on the listing, the user's flags land on the record
    // itself.
    expect(first).toMatchObject({ id: 'b', isFavorite: false, isSoldListing: false });
  });
});
