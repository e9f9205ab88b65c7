/*
 * Checks the pure steps behind the feed preferences: mapping an answer to items, building groups
 * from items and flag, and toggling pending switches. They need no rendering or client, so each
 * case passes plain values and compares the result.
 */
import { togglePendingChange } from './pendingChanges';
import { buildPreferenceGroups } from './preferenceGroups';
import { mapUserPreferences } from './preferenceItems';
import type { PendingPreferenceChange } from './userFeedPreferencesState';

/**
 * The collections contradict themselves on purpose for the mapping: the total is 0 but one edge is
 * present, which shows that the total wins. The three regions share collection id "n1", so only
 * `regionId` separates them.
 */
const answer = {
  SearchSavedQueriesQuery: {
    result: {
      queries: { edges: [{ node: { id: 's1', label: 'Austin', showFeedUpdates: true } }] },
    },
  },
  CollectionsQuery: {
    result: {
      collections: {
        totalCount: 0,
        edges: [{ node: { id: 'c1', title: 'T', showFeedUpdates: true } }],
      },
    },
  },
  NeighborhoodsByUserQuery: {
    regions: ['A', 'B', 'C'].map((name) => ({
      id: `r${name}`,
      collectionId: 'n1',
      showFeedUpdates: name !== 'B',
      neighborhoodDetail: { display: name },
    })),
  },
};

describe('mapUserPreferences', () => {
  it('keeps saved searches in order, drops collections of a zero total and lists neighbourhoods last first', () => {
    const lists = mapUserPreferences(answer);
    expect(lists.savedSearchPreferences).toEqual([
      { name: 'Austin', collectionId: 's1', showFeedUpdates: true },
    ]);
    expect(lists.collectionsPreferences).toEqual([]);
    expect(lists.neighborhoodPreferences?.map((item) => [item.name, item.regionId])).toEqual([
      ['C', 'rC'],
      ['B', 'rB'],
      ['A', 'rA'],
    ]);
  });

  // The two results differ: a kind that is present with null regions gives an empty list, while
  // absent kinds get no property.
  it('leaves a kind the answer lacks without a list, and an answer of the wrong shape empty', () => {
    expect(mapUserPreferences({ NeighborhoodsByUserQuery: { regions: null } })).toEqual({
      neighborhoodPreferences: [],
    });
    expect(mapUserPreferences('not an answer')).toEqual({});
  });
});

describe('buildPreferenceGroups by flag parts', () => {
  // Each row pairs a flag with the expected presence of the saved-search and collection groups.
  // The third row also turns on `neighborhoodPulse`; the neighbourhood group is expected in all
  // three rows, even for the empty flag.
  it.each([
    [{}, [false, false]],
    [{ savedSearches: true }, [true, false]],
    [{ collectionUpdates: true, neighborhoodPulse: true }, [false, true]],
  ])('with %j the optional groups present are %j', (flag, [saved, collections]) => {
    const cell = buildPreferenceGroups(mapUserPreferences(answer), flag);
    expect(cell.loadingPreferences).toBe(false);
    expect(cell.savedSearchPreferences !== null).toBe(saved);
    expect(cell.collectionsPreferences !== null).toBe(collections);
    expect(cell.followedNeighborhoodPreferences).toMatchObject({
      icon: 'neighborhood',
      title: 'Neighborhood Pulse',
    });
  });

  it('titles and empty states follow the kind', () => {
    // The empty list must survive as `collectionItems: []`, and the empty state must still hold
    // keys while the title is already translated.
    const cell = buildPreferenceGroups({ savedSearchPreferences: [] }, { savedSearches: true });
    expect(cell.savedSearchPreferences).toEqual({
      icon: 'save-search',
      title: 'Saved Search Updates',
      collectionItems: [],
      emptyState: {
        icon: 'circle-save',
        title: 'me_notifications_empty_searches_title',
        description: 'feed_settings_saved_seearches_empty_state_description',
        buttonText: 'start_searching',
      },
    });
  });
});

describe('togglePendingChange', () => {
  const collection = { collectionId: 'c', showFeedUpdates: true };
  // Same collection id, different regions: matching by `collectionId` alone would take these two
  // for one item.
  const a = { collectionId: 'n1', regionId: 'A', showFeedUpdates: true };
  const b = { collectionId: 'n1', regionId: 'B', showFeedUpdates: true };

  it('adds the opposite value once and removes it on the second tap', () => {
    const once = togglePendingChange([], collection, false);
    expect(once).toEqual([{ collectionId: 'c', showFeedUpdates: false }]);
    // The second tap passes the same loaded item, and the change is removed instead of being
    // stored with the value true, so an untouched switch leaves nothing to send.
    expect(togglePendingChange(once, collection, false)).toEqual([]);
  });

  it('tells neighbourhoods of one collection id apart by region: A off, B off, A on leaves B', () => {
    let pending: PendingPreferenceChange[] = [];
    pending = togglePendingChange(pending, a, true);
    pending = togglePendingChange(pending, b, true);
    // The list goes from [A] to [A, B] to [B]. If regions were ignored, the second tap would have
    // removed A's change and the third would have added A again, leaving A instead of B.
    pending = togglePendingChange(pending, a, true);
    expect(pending).toEqual([{ collectionId: 'n1', regionId: 'B', showFeedUpdates: false }]);
  });
});
