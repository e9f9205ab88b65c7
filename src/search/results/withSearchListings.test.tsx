/*
 * Drives the wrapper through a small probe component that prints the props it receives as JSON,
 * with mocked answers standing for the server. A test passes a request to the captured setQuery,
 * waits for the printed state to change, then compares ids, totals and flags or counts how often
 * each mock was asked. The order matters: the map search answers first, and only then is the list
 * search sent. Failure, an empty answer, a repeated request and an empty request each have their
 * own case.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as StateProvider, useAtomValue } from 'jotai';
import { Text } from '@/design/text/Text';

import { dataIdFromObject } from '@/data/client/dataIdFromObject';
import { typePolicies } from '@/data/local/typePolicies';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';
import { answerOf } from '@/test/answerOf';

import { loadingStatusState } from '@/domain/search/loadingStatus';
import { SEARCH_LISTINGS_LIST, SEARCH_LISTINGS_MAP } from '@/domain/search/searchListingsDocuments';
import { type SearchRequest, searchVariablesFor, withSearchListings } from './withSearchListings';

jest.mock('@/platform/storage');

const request: SearchRequest = { queryString: '{}', queryObject: { type: 'viewport', zoom: 14 } };
/**
 * Built by the same function the wrapper uses, because a mock only answers a query whose variables
 * equal its own.
 */
const variables = searchVariablesFor(request);

// The two answers select the same search result, as the server sends them.
const answer = (clusters: Record<string, unknown>[], node: Record<string, unknown>) => ({
  SearchListingsQuery: {
    __typename: 'SearchListingsQueryType',
    id: 'search-1',
    result: {
      __typename: 'SearchListingResultType',
      listings: {
        __typename: 'ListingsResultCursor',
        totalCount: 130,
        pageInfo: { __typename: 'PageInfo', endCursor: 'c1' },
        edges: [
          {
            __typename: 'ListingEdgeType',
            node: { __typename: 'ListingType', id: 'l1', listingCategory: 'FOR_SALE', ...node },
          },
        ],
      },
      region: null,
      clusters: clusters.map((cluster) => ({ __typename: 'SearchClusterType', ...cluster })),
    },
  },
});
/**
 * GeoJSON puts longitude first, so [-97.7, 30.2] has to come out as latitude 30.2 and longitude
 * -97.7 in the clusters the probe prints.
 */
const centroid = {
  __typename: 'SearchClusterCentroidType',
  point: { __typename: 'GeoJSONPoint', coordinates: [-97.7, 30.2] },
};
const mapAnswer = answerOf(
  SEARCH_LISTINGS_MAP,
  answer([{ properties: 42, centroid }], { mlsId: 'M' }),
);
/**
 * Its cluster has no centroid and its listing carries other fields than the map's, while the ids
 * are the same. The coordinates the first test expects can therefore come only from the map
 * answer.
 */
const listAnswer = answerOf(
  SEARCH_LISTINGS_LIST,
  answer([{ properties: 42 }], { closeDate: null, listId: 'x' }),
);

/**
 * Holds the setter from the probe's latest render, so it must not be called before renderProbe has
 * run.
 */
let setQuery: (next: SearchRequest) => void = () => {};
/**
 * Reading the status atom here makes the probe draw again on each status change, which keeps the
 * printed status current.
 */
const Probe = withSearchListings((props: Record<string, unknown>) => {
  setQuery = props.setQuery as typeof setQuery;
  const status = useAtomValue(loadingStatusState);
  // The map's ids come first and the list's second, so [['l1'], []] means pins without cards.
  const ids = [props.mapListings, props.listListings].map((listings) =>
    (listings as { id: string }[]).map((listing) => listing.id),
  );
  const clusters = props.clusters as { properties: number }[];
  return (
    <Text testID="probe">
      {JSON.stringify({
        ids,
        clusters,
        total: props.listingsTotalCount,
        status: status.SEARCH_LISTING,
        pending: props.isListPending,
        failed: props.mapError !== undefined,
      })}
    </Text>
  );
});

/**
 * Each call builds its own cache and its own state provider, so neither answers nor loading status
 * pass from one test to the next. With no mocks given, no query has an answer.
 */
function renderProbe(mocks: MockedResponse[] = []) {
  const cache = new InMemoryCache({ typePolicies, dataIdFromObject });
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <StateProvider>
        <AuthHandleContext.Provider value={{ currentUser: null }}>
          <Probe />
        </AuthHandleContext.Provider>
      </StateProvider>
    </MockedProvider>,
  );
}

const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));
/**
 * The state after a request that is skipped. Before the first request, pending is true instead,
 * which is why the first test overrides that one member.
 */
const nothing = {
  ids: [[], []],
  clusters: [],
  total: 0,
  status: { loading: false, totalCount: 0 },
  pending: false,
  failed: false,
};

describe('withSearchListings', () => {
  it('runs nothing without a request, then each search once, also for an equal request', async () => {
    const mapResult = jest.fn(() => ({ data: mapAnswer }));
    const listResult = jest.fn(() => ({ data: listAnswer }));
    // Five uses are allowed so that an unwanted second fetch would be answered and counted,
    // instead of ending as an error for lack of a mock.
    renderProbe([
      { request: { query: SEARCH_LISTINGS_MAP, variables }, result: mapResult, maxUsageCount: 5 },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, result: listResult, maxUsageCount: 5 },
    ]);
    // Nothing asked yet: the list waits for the search a new tab starts, it has not found nothing.
    expect(read()).toEqual({ ...nothing, pending: true });

    act(() => setQuery({ ...request }));
    await waitFor(() => expect(read().ids).toEqual([['l1'], ['l1']]));
    expect(read()).toMatchObject({
      pending: false,
      total: 130,
      status: { loading: false, totalCount: 130 },
      clusters: [{ properties: 42, coordinates: { latitude: 30.2, longitude: -97.7 } }],
    });

    // The JSON round trip copies the nested query object as well, so no reference is shared and
    // only a comparison by content can find the two requests equal.
    act(() => setQuery(JSON.parse(JSON.stringify(request))));
    // A wrongly started fetch would need a moment to reach its mock. Without this pause the counts
    // below would be read too early and pass regardless.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mapResult).toHaveBeenCalledTimes(1);
    expect(listResult).toHaveBeenCalledTimes(1);
  });

  // The map's 30 ms delay opens a window in which the list search must still be held back.
  it("asks for the list's cards once the map has its answer, and then shows the same search's homes", async () => {
    const listResult = jest.fn(() => ({ data: listAnswer }));
    renderProbe([
      {
        request: { query: SEARCH_LISTINGS_MAP, variables },
        result: { data: mapAnswer },
        delay: 30,
      },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, result: listResult },
    ]);

    act(() => setQuery({ ...request }));
    // Loading covers the wait for the map as well as the list's own query, so it stays true until
    // both have finished.
    await waitFor(() => expect(read().status.loading).toBe(true));
    expect(listResult).not.toHaveBeenCalled();
    expect(read().pending).toBe(true);
    await waitFor(() => expect(read().ids).toEqual([['l1'], ['l1']]));
    expect(listResult).toHaveBeenCalledTimes(1);
    expect(read().status).toEqual({ loading: false, totalCount: 130 });
  });

  it('reports the loading status without drawing the screen again for it', async () => {
    const renders = jest.fn();
    // This component does not read the status atom, unlike the probe, so a render counted here
    // would have to come from the wrapper itself.
    const Counted = withSearchListings(() => {
      renders();
      return null;
    });
    // An explicit store lets the test read and write the status from outside the component tree.
    const store = createStore();
    render(
      <MockedProvider mocks={[]}>
        <StateProvider store={store}>
          <AuthHandleContext.Provider value={{ currentUser: null }}>
            <Counted />
          </AuthHandleContext.Provider>
        </StateProvider>
      </MockedProvider>,
    );
    // Lets the effects of mounting settle, so that the render count taken next is a steady
    // starting point.
    await act(async () => {});
    const before = store.get(loadingStatusState);
    const drawn = renders.mock.calls.length;
    // An unchanged status stays the same value; another screen's status change leaves this one alone.
    expect(before).toEqual({ SEARCH_LISTING: { loading: false, totalCount: 0 } });
    // A wrapper that subscribed to the status value, and not just to its setter, would draw again
    // here and raise the count.
    act(() => store.set(loadingStatusState, { SEARCH_LISTING: { loading: true, totalCount: 3 } }));
    expect(renders).toHaveBeenCalledTimes(drawn);
  });

  it('is no longer waiting once the list has answered with no homes', async () => {
    const empty = answerOf(SEARCH_LISTINGS_LIST, {
      SearchListingsQuery: { ...listAnswer.SearchListingsQuery, result: null },
    });
    renderProbe([
      { request: { query: SEARCH_LISTINGS_MAP, variables }, result: { data: mapAnswer } },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, result: { data: empty } },
    ]);
    act(() => setQuery({ ...request }));
    // The list's ids are empty before its answer too: wait for the answer itself.
    await waitFor(() => expect(read().pending).toBe(false));
    // An empty list answer takes nothing from the map, whose pin stays.
    expect(read().ids).toEqual([['l1'], []]);
  });

  // A failed query leaves no data, so pending has to end on the error alone. Otherwise the list
  // would wait for ever.
  it('is no longer waiting once the list query has failed', async () => {
    renderProbe([
      { request: { query: SEARCH_LISTINGS_MAP, variables }, result: { data: mapAnswer } },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, error: new Error('Server down') },
    ]);
    act(() => setQuery({ ...request }));
    await waitFor(() => expect(read().pending).toBe(false));
    expect(read().ids).toEqual([['l1'], []]);
  });

  it('asks again for the searches that failed when the same search is asked for again', async () => {
    const mapResult = jest.fn(() => ({ data: mapAnswer }));
    const listResult = jest.fn(() => ({ data: listAnswer }));
    const away = new Error('Failed to fetch');
    // Mocks for the same query are used up in order, once each: the first attempt meets the two
    // errors and the retry meets the two results.
    renderProbe([
      { request: { query: SEARCH_LISTINGS_MAP, variables }, error: away },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, error: away },
      { request: { query: SEARCH_LISTINGS_MAP, variables }, result: mapResult },
      { request: { query: SEARCH_LISTINGS_LIST, variables }, result: listResult },
    ]);
    act(() => setQuery({ ...request }));
    // Waiting for both flags matters. The map fails first, and the list is asked only after that;
    // pending turns false once the list has failed too. A retry sent earlier would ask again for
    // the map alone.
    await waitFor(() => expect(read()).toMatchObject({ failed: true, pending: false }));
    expect(read().ids).toEqual([[], []]);

    // The content equals the held request, so no new search is set. The call goes to the retry,
    // which refetches only the queries that hold an error.
    act(() => setQuery({ ...request }));
    await waitFor(() => expect(read().ids).toEqual([['l1'], ['l1']]));
    expect(read()).toMatchObject({ failed: false, total: 130 });
    expect(mapResult).toHaveBeenCalledTimes(1);
    expect(listResult).toHaveBeenCalledTimes(1);
  });

  // Settings may arrive as a record or as JSON text, so the empty form of each is tried. A search
  // that did start would show at once as loading.
  it.each([[{}], [''], ['{}']])('skips a request whose query object is %j', (queryObject) => {
    renderProbe();
    act(() => setQuery({ queryString: '{}', queryObject }));
    expect(read()).toEqual(nothing);
  });
});
