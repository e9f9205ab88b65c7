/*
 * Checks how the saved-search and collection hooks choose between the user's own feed and the
 * metro feed. The query accessor is replaced by a mock that runs the hook's real mapper on a
 * prepared feed, so mapping and fallback are tested without a network or a React renderer. Each
 * test has to call `answerWith` before the hook it examines, since that sets the mock's answer.
 */
import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { useQueryForCollectionsFeed } from '@/feed/collectionsFeed/useQueryForCollectionsFeed';

import { type FeedRecord, useSavedSearchesFeed } from './useSavedSearchesFeed';

// Jest hoists this call above the imports, so the hooks load with the mock already in place.
jest.mock('@/data/accessors/useQueryWithMapping', () => ({ useQueryWithMapping: jest.fn() }));

const mockedQuery = useQueryWithMapping as jest.Mock;

/** The accessor as it behaves for an answer: the mapper's result, or [] for none (skipped, failed, loading). */
function answerWith(feed: FeedRecord | null) {
  // No feed gives `[]` without running the mapper, so the hook has to cope with an array that has
  // no `searchUpdates`.
  mockedQuery.mockImplementation((_document, mapper) => ({
    loading: false,
    refetch: jest.fn(),
    data: feed ? mapper({ GetUserFeed: feed }) : [],
  }));
}

const change = [{ type: 'price', updated: '2024-05-01T10:00:00Z' }];
const search = (searchId: string, updates = [{ propertyId: `${searchId}-p`, deltas: change }]) => ({
  searchId,
  searchName: `Search ${searchId}`,
  searchCriteria: { priceRange: { max: 500000 } },
  updates,
});
const metroFeed = { searchUpdates: { data: [search('m1'), search('m2')] } };

describe('useSavedSearchesFeed', () => {
  it.each([
    ['an empty personal feed', { searchUpdates: { data: [] } }],
    ['a failed or skipped query', null],
  ])('falls back to the metro feed for %s', (_case, feed) => {
    answerWith(feed);
    const { data } = useSavedSearchesFeed(metroFeed, { skip: false });
    expect(data.isMetroFeed).toBe(true);
    expect(data.savedSearches.map((record) => record.savedSearchId)).toEqual(['m1', 'm2']);
    expect(data.savedSearchesRecentlyViewed).toEqual({ savedSearchId: 'm1' });
  });

  it("keeps to the personal feed's entry whatever the metro feed holds", () => {
    answerWith({ searchUpdates: { data: [search('own')] } });
    const { data } = useSavedSearchesFeed(metroFeed);
    expect(data.isMetroFeed).toBe(false);
    expect(data.savedSearches).toHaveLength(1);
    expect(data.savedSearches[0]).toMatchObject({
      savedSearchId: 'own',
      searchSpecs: { range: ' 500000' },
    });
  });

  it('gives nothing without either feed, and drops updates without changes but not the entry', () => {
    answerWith({ searchUpdates: { data: [] } });
    // `isMetroFeed` reports that the user's own feed was empty, so it is true even when the metro
    // feed has nothing to give.
    expect(useSavedSearchesFeed(undefined).data).toEqual({
      savedSearches: [],
      savedSearchesRecentlyViewed: {},
      isMetroFeed: true,
    });
    // The fallback looks at the number of searches, not of changes: this one has no updates left
    // after filtering and still counts as personal content.
    answerWith({ searchUpdates: { data: [search('own', [{ propertyId: 'p', deltas: [] }])] } });
    const [record] = useSavedSearchesFeed(undefined).data.savedSearches;
    expect(record.listingUpdates).toEqual([]);
  });

  it('passes the options through and returns fresh records at every call', () => {
    answerWith({ searchUpdates: { data: [search('own')] } });
    const options = { variables: { id: 'feed-1' }, fetchPolicy: 'cache-and-network' as const };
    const first = useSavedSearchesFeed(undefined, options).data.savedSearches;
    const second = useSavedSearchesFeed(undefined, options).data.savedSearches;
    // The options are the accessor's third argument; `toBe` demands the same object, not a copy.
    expect(mockedQuery.mock.calls.at(-1)[2]).toBe(options);
    expect(first[0]).not.toBe(second[0]);
  });
});

describe('useQueryForCollectionsFeed', () => {
  const metro = {
    collectionUpdates: { data: [{ collectionId: 'mc1' }, { collectionId: 'mc2' }] },
    followedNeighborhoods: [{ id: 'n1', name: 'Zilker' }],
  };

  it("uses the metro feed's collections and neighbourhoods where the user's feed has none", () => {
    // The answer has an empty collection list but no neighbourhood field at all; each falls back
    // to the metro feed.
    answerWith({ collectionUpdates: { data: [] } });
    const { data } = useQueryForCollectionsFeed({}, metro);
    expect(data.collections.map((entry) => entry.collectionId)).toEqual(['mc1', 'mc2']);
    expect(data).toMatchObject({
      isCollectionsMetroFeed: true,
      isNeighborhoodMetroFeed: true,
      followedNeighborhoods: [{ id: 'n1', name: 'Zilker' }],
    });
  });

  it("keeps to the user's own collections and neighbourhoods", () => {
    // Here the neighbourhood list is present but empty, and it is kept as the user's own rather
    // than replaced by the metro one.
    answerWith({
      collectionUpdates: { data: [{ collectionId: 'c1' }] },
      followedNeighborhoods: [],
    });
    const { data } = useQueryForCollectionsFeed({}, metro);
    expect(data).toMatchObject({
      collectionsRecentlyViewed: { collectionId: 'c1' },
      isCollectionsMetroFeed: false,
      isNeighborhoodMetroFeed: false,
      followedNeighborhoods: [],
    });
  });
});
