/*
 * Checks how the map and list answers of a search become the data the screens draw, and how a
 * further page is merged into the cached answer. Small builders make answers in the server's
 * nesting, which then pass directly to the mapping and append functions. The paging tests share
 * one cached answer, so they depend on the append leaving its input untouched.
 */
import { appendListingsPage, handleFetchMoreListings } from './handleFetchMoreListings';
import { mapSearchList, type UserFlagStamper } from './mapSearchList';

/**
 * Coordinates are longitude first, as in GeoJSON, so this point must come out as latitude 37.7 and
 * longitude -122.4. The default category passes the unlisted filter.
 */
const node = (id: string, listingCategory = 'FOR_SALE') => ({
  node: {
    id,
    listingCategory,
    locator: { geo: { point: { coordinates: [-122.4, 37.7] } } },
  },
});

const answer = (result: Record<string, unknown>) => ({ SearchListingsQuery: { id: 'q', result } });
/**
 * Returns the listings as they are, so the other tests see the mapping alone.
 */
const stamp: UserFlagStamper = (listings) => [...listings];

describe('mapSearchList', () => {
  // Undefined and null both count as no answer. `hasMapAnswer` stays false, which tells this state
  // apart from a search that found nothing.
  it('maps absent answers to empty results', () => {
    expect(mapSearchList(undefined, stamp, null, false)).toEqual({
      listingsTotalCount: 0,
      clusters: [],
      isSearchingMap: false,
      hasMapAnswer: false,
      endCursor: null,
      mapListings: [],
      listListings: [],
      polygon: { type: '', coordinates: [] },
    });
  });

  // Indexes 3, 23, 43, 63, 83 and 103 are unlisted. The first 100 edges hold five of them, leaving
  // 95 pins, while the list loses all six of 120 and keeps 114. Filtering before the cut would
  // give 100 pins instead.
  it('caps the map at the first 100 edges before dropping unlisted ones; the list keeps all listed', () => {
    const edges = Array.from({ length: 120 }, (_, index) =>
      node(`l${index}`, index % 20 === 3 ? 'NOT_LISTED' : 'FOR_SALE'),
    );
    const results = mapSearchList(
      answer({ listings: { totalCount: 120, edges, pageInfo: { endCursor: 'c100' } } }),
      stamp,
      answer({ listings: { edges, pageInfo: { endCursor: 'c20' } } }),
      true,
    );
    expect(results.mapListings).toHaveLength(95);
    expect(results.listListings).toHaveLength(114);
    expect(results.mapListings[0].coordinate).toEqual({ latitude: 37.7, longitude: -122.4 });
    expect(results).toMatchObject({
      listingsTotalCount: 120,
      // "See more" continues the list's own pages.
      endCursor: 'c20',
      isSearchingMap: true,
      hasMapAnswer: true,
    });
  });

  // Different ids in the two answers also show that the map and list results are not swapped.
  it('stamps the user flags on both lists', () => {
    const flagged: UserFlagStamper = (listings) =>
      listings.map((listing) => ({ ...listing, stamped: true }));
    const results = mapSearchList(
      answer({ listings: { edges: [node('a')] } }),
      flagged,
      answer({ listings: { edges: [node('b')] } }),
      false,
    );
    expect(results.mapListings[0]).toMatchObject({ id: 'a', stamped: true });
    expect(results.listListings[0]).toMatchObject({ id: 'b', stamped: true });
  });

  // The centre arrives as strings, longitude first, and is converted and swapped. The region has
  // two polygons of one ring each; their two points and one point join into three, in order, with
  // no boundary between the polygons kept.
  it('reads cluster centres as numbers and the region as one flattened list', () => {
    const results = mapSearchList(
      answer({
        clusters: [{ properties: 42, centroid: { point: { coordinates: ['-80.1', '25.7'] } } }],
        region: {
          id: 'r',
          geo: {
            geo: {
              type: 'MultiPolygon',
              coordinates: [
                [
                  [
                    [1, 2],
                    [3, 4],
                  ],
                ],
                [[[5, 6]]],
              ],
            },
          },
        },
      }),
      stamp,
      null,
      false,
    );
    expect(results.clusters).toEqual([
      { properties: 42, coordinates: { latitude: 25.7, longitude: -80.1 } },
    ]);
    expect(results.polygon).toEqual({
      type: 'MultiPolygon',
      coordinates: [
        { latitude: 2, longitude: 1 },
        { latitude: 4, longitude: 3 },
        { latitude: 6, longitude: 5 },
      ],
    });
  });
});

describe('fetching a further page', () => {
  const cached = answer({
    listings: { totalCount: 3, pageInfo: { endCursor: 'c1' }, edges: [node('a')] },
  });

  it('appends the page’s edges and takes its pageInfo, leaving the cached answer unchanged', () => {
    // A text snapshot catches a change at any depth, which a reference check would miss.
    const before = JSON.stringify(cached);
    const next = appendListingsPage(
      cached,
      answer({ listings: { pageInfo: { endCursor: 'c2' }, edges: [node('b')] } }),
    );
    // `totalCount` comes from the cached listings, as the fetched page has none here.
    expect(next.SearchListingsQuery?.result?.listings).toEqual({
      totalCount: 3,
      pageInfo: { endCursor: 'c2' },
      edges: [node('a'), node('b')],
    });
    expect(JSON.stringify(cached)).toBe(before);
  });

  // Listing a is already cached, and c is remembered once added, so its second occurrence within
  // the same page is dropped too.
  it('leaves out the listings the list already holds, so no card repeats', () => {
    const next = appendListingsPage(
      cached,
      answer({
        listings: { pageInfo: { endCursor: 'c3' }, edges: [node('a'), node('c'), node('c')] },
      }),
    );
    expect(next.SearchListingsQuery?.result?.listings?.edges).toEqual([node('a'), node('c')]);
  });

  // A page without `pageInfo` sets it to null instead of keeping cursor c1. With no answer at all,
  // the very same object comes back, hence `toBe`.
  it('keeps the cached edges for a page without edges, and everything without an answer', () => {
    const next = appendListingsPage(cached, answer({ listings: {} }));
    expect(next.SearchListingsQuery?.result?.listings).toEqual({
      totalCount: 3,
      pageInfo: null,
      edges: [node('a')],
    });
    expect(appendListingsPage(cached, null)).toBe(cached);
  });

  it('calls fetch-more with the given variables and the append rule', () => {
    const fetchMore = jest.fn();
    // The first call only builds the function; the second pair of parentheses runs the fetch. The
    // mock never calls `updateQuery`, so the test takes it from the recorded call and runs it by
    // hand.
    handleFetchMoreListings(fetchMore, { listingAfter: 'c1' })();
    const [{ variables, updateQuery }] = fetchMore.mock.calls[0];
    expect(variables).toEqual({ listingAfter: 'c1' });
    expect(updateQuery(cached, { fetchMoreResult: undefined })).toBe(cached);
  });
});
