/*
 * Checks the two steps from a notification's type to a screen: splitting the type into a route
 * word and a filter word, then resolving these with a target id into a route and its parameters.
 * One saved search and one collection serve as targets throughout.
 */
import { RouteNames } from '@/platform/navigation/RouteNames';

import { getSplitWords, resolveNotificationRoute } from './notificationRoutes';

describe('getSplitWords', () => {
  // Just the first colon splits, so later ones stay in the filter word. Without a colon the route
  // word is empty, which later resolves to no route; undefined is treated like empty text.
  it.each([
    ['savedsearch:priceupdate', 'savedsearch', 'priceupdate'],
    ['collection:openhouse:x', 'collection', 'openhouse:x'],
    ['collection:', 'collection', ''],
    ['collections', '', 'collections'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits %p into %p and %p', (type, route, filter) => {
    expect(getSplitWords(type)).toEqual({ route, filter });
  });
});

describe('resolveNotificationRoute', () => {
  const search = {
    savedSearchId: 's1',
    savedSearchName: 'Austin homes',
    listingUpdates: [{ propertyId: 'listing-1' }],
  };
  const collection = { collectionId: 'c1', collectionName: 'Dream Homes', listingUpdates: [] };

  // Unknown words fall back to ALL. "constructor" is there because every plain object inherits a
  // property of that name: a lookup without an own-property check would return a function as the
  // filter. "newlisting" is the one word for which the two tables differ.
  it.each([
    ['newlisting', 'NEW_LISTINGS', 'ALL'],
    ['priceupdate', 'PRICE_CHANGE', 'PRICE_CHANGE'],
    ['statuschange', 'STATUS_CHANGE', 'STATUS_CHANGE'],
    ['openhouse', 'OPEN_HOUSE', 'OPEN_HOUSE'],
    ['agentcreated', 'ALL', 'ALL'],
    ['openhouse:x', 'ALL', 'ALL'],
    ['constructor', 'ALL', 'ALL'],
    ['', 'ALL', 'ALL'],
  ])('filters %p as %p for a saved search and %p for a collection', (word, saved, kept) => {
    expect(
      resolveNotificationRoute('savedsearch', word, 's1', [search], [], 'l').data.data.filter,
    ).toBe(saved);
    expect(
      resolveNotificationRoute('collection', word, 'c1', [], [collection], 'l').data.data.filter,
    ).toBe(kept);
  });

  // The other search comes first in the list, so taking the first entry instead of matching the id
  // would fail. The same search and the same updates are each expected under two parameter names.
  it('opens the saved search found with its updates', () => {
    const other = { ...search, savedSearchId: 's0' };
    expect(
      resolveNotificationRoute(
        'savedsearch',
        'priceupdate',
        's1',
        [other, search],
        [],
        'listing-1',
      ),
    ).toEqual({
      route: RouteNames.FEED_SAVED_SEARCH_DETAIL,
      data: {
        data: {
          recentlyViewed: search,
          filter: 'PRICE_CHANGE',
          savedSearches: search.listingUpdates,
          targetSavedSearch: search.listingUpdates,
          savedSummarySearchData: search,
          isUserLogged: true,
          listingId: 'listing-1',
        },
      },
    });
  });

  // Unlike a saved search, the collection's fields are spread flat beside the filter and listing
  // id rather than nested under a name.
  it('opens the collection found with its fields beside the filter and listing id', () => {
    expect(
      resolveNotificationRoute('collection', 'openhouse', 'c1', [], [collection], 'l2'),
    ).toEqual({
      route: RouteNames.FEED_COLLECTION_DETAIL,
      data: { data: { ...collection, filter: 'OPEN_HOUSE', listingId: 'l2' } },
    });
  });

  // Passes undefined for one list and null for the other, so neither may throw. The route is still
  // given, because the route word alone decides it.
  it.each([
    ['savedsearch', RouteNames.FEED_SAVED_SEARCH_DETAIL],
    ['collection', RouteNames.FEED_COLLECTION_DETAIL],
  ])(
    'opens %s with the filter and listing id alone when the target is not given',
    (word, route) => {
      expect(resolveNotificationRoute(word, 'statuschange', 'gone', undefined, null, 'l3')).toEqual(
        {
          route,
          data: { data: { filter: 'STATUS_CHANGE', listingId: 'l3' } },
        },
      );
    },
  );

  // Route words must match exactly: "collections" gives no route even though a collection with the
  // id c1 is supplied.
  it.each(['', 'collections', 'guide'])('gives no route for the route word %p', (word) => {
    expect(
      resolveNotificationRoute(word, 'newlisting', 'c1', [search], [collection], 'l').route,
    ).toBeNull();
  });
});
