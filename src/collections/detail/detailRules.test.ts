/*
 * Checks the pure rules behind the collection detail screen: its header texts, which collection it
 * opens, who gets the options, the map region and the merging of listing pages. Nothing is
 * rendered or fetched; each case passes plain objects in and compares what comes back. The counts
 * use the app's own `translate`, so those cases also depend on its English texts.
 */
import { translate } from '@/utils/i18n/appI18n';

import { displayCollectionActions } from './collectionPermissions';
import { countsLine, homesCount, resolveCollectionId } from './detailRules';
import { appendListingPage, hasMoreListings, nextPageVariables } from './listingPages';
import { mapListingsOf, mapRegionOf } from './mapListings';

/**
 * `never` is assignable to every type, so the cast lets `translate` pass where `countsLine`
 * expects a `TFunction`.
 */
const t = translate as never;

describe('the counts line', () => {
  // The two spaces around the bar stay even when a part or the bar is empty. One home and no
  // collaborators gives `1 home`, a space, no bar and another space, hence the two trailing
  // spaces.
  it.each([
    [3, 2, '3 homes | 2 collaborators'],
    [1, 0, '1 home  '],
    [0, 1, '  1 collaborator'],
    [2, 1, '2 homes | 1 collaborator'],
    [0, 0, '  '],
  ])('%i homes and %i collaborators read "%s"', (homes, collaborators, line) => {
    expect(countsLine(t, homes, collaborators)).toBe(line);
  });

  // A total of 25 wins over a single loaded edge; without a total the two edges are counted, and
  // null gives 0.
  it('counts the total of the listings, not the edges of one page', () => {
    expect(homesCount({ totalCount: 25, edges: [{ node: {} }] })).toBe(25);
    expect(homesCount({ edges: [{ node: {} }, { node: {} }] })).toBe(2);
    expect(homesCount(null)).toBe(0);
  });
});

describe('the collection id', () => {
  // An empty id in the record counts as missing, so the second case falls through to `b`.
  it.each([
    [{ collectionInfo: { id: 'a' }, collectionId: 'b' }, 'a'],
    [{ collectionInfo: { id: '' }, collectionId: 'b' }, 'b'],
    [{ collectionId: 'b' }, 'b'],
    [{}, null],
    [undefined, null],
  ])('%j gives %s', (params, id) => {
    expect(resolveCollectionId(params)).toBe(id);
  });
});

describe('who sees the collection options', () => {
  const agentMade = (fields: object) => ({ creator: { id: 'UPA7' }, ...fields });
  // An agent's collection is decided by the flag and its type, not by `permissions`: ADMIN is
  // refused with the flag off, READ_ONLY is accepted with it on. For the others the flag changes
  // nothing and the permission decides.
  it.each([
    ['no collection', null, true, false],
    ['an own collection with ADMIN', { permissions: 'ADMIN', creator: { id: 'c1' } }, false, true],
    ['a shared one with READ_WRITE', { permissions: 'READ_WRITE' }, false, true],
    ['a read-only one', { permissions: 'READ_ONLY' }, true, false],
    ["an agent's ADMIN one, flag off", agentMade({ permissions: 'ADMIN' }), false, false],
    ["an agent's read-only one, flag on", agentMade({ permissions: 'READ_ONLY' }), true, true],
    ["an agent's featured one, flag on", agentMade({ type: 'FEATURED_LISTINGS' }), true, false],
  ])('%s', (_case, collection, flag, shown) => {
    expect(displayCollectionActions(collection, flag)).toBe(shown);
  });
});

describe('the map region', () => {
  const at = (latitude: number, longitude: number) => ({ coordinate: { latitude, longitude } });

  // Latitudes 10 and 12 span 2, so the centre is 10 + 0.5 × 2 = 11 and the delta 1.3 × 2 = 2.6.
  // Longitudes 20 and 26 span 6, giving 23 and 7.8. The deltas are compared with `closeTo` because
  // floating-point products may be slightly off.
  it('centres on the listings with 1.3 times their span', () => {
    const region = mapRegionOf([at(10, 20), at(12, 26)]);
    expect(region).toEqual({
      latitude: 11,
      longitude: 23,
      latitudeDelta: expect.closeTo(2.6),
      longitudeDelta: expect.closeTo(7.8),
    });
  });

  it('gives one listing its own position and deltas of 0', () => {
    expect(mapRegionOf([at(47.6, -122.3)])).toEqual({
      latitude: 47.6,
      longitude: -122.3,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  // A single 0 is enough to drop a listing. The empty list must give null, since `Math.min` and
  // `Math.max` without arguments return infinities.
  it('leaves off listings with a coordinate of 0 or none', () => {
    const placed = at(1, 2);
    const listings = [placed, at(0, 2), at(1, 0), { coordinate: undefined } as never];
    expect(mapListingsOf(listings)).toEqual([placed]);
    expect(mapRegionOf([])).toBeNull();
  });
});

describe('paging the listings', () => {
  // The cursor defaults to the number of ids as text, so `answer(['a', 'b'])` ends at cursor `2`.
  const answer = (ids: string[], totalCount = 5, endCursor = String(ids.length)) => ({
    CollectionDetailQuery: {
      result: {
        role: 'own',
        listings: {
          totalCount,
          pageInfo: { endCursor },
          edges: ids.map((id) => ({ node: { id } })),
        },
      },
    },
  });
  const ids = (loaded: ReturnType<typeof answer>) =>
    loaded.CollectionDetailQuery.result.listings.edges.map((edge) => edge.node.id);

  // `b` is in both pages and keeps its first place. The cursor has to come from the new page, or
  // the next request would fetch the same page again, while the total stays 5 although the page
  // says 9.
  it('appends a page, drops listings already shown and keeps the first total', () => {
    const { answer: merged, isEnd } = appendListingPage(
      answer(['a', 'b']),
      answer(['b', 'c'], 9, '4'),
    );
    expect(isEnd).toBe(false);
    expect(ids(merged as never)).toEqual(['a', 'b', 'c']);
    expect(merged.CollectionDetailQuery?.result?.listings).toMatchObject({
      totalCount: 5,
      pageInfo: { endCursor: '4' },
    });
    expect(merged.CollectionDetailQuery?.result?.role).toBe('own');
  });

  // An empty page ends the list, but a null answer does not: it says nothing about what is left,
  // so paging may try again.
  it('ends the list at an empty page and keeps what was loaded', () => {
    const loaded = answer(['a']);
    expect(appendListingPage(loaded, answer([]))).toEqual({ answer: loaded, isEnd: true });
    expect(appendListingPage(loaded, null)).toEqual({ answer: loaded, isEnd: false });
  });

  // With a total of 3 and two loaded there is more; with 2 of 2 there is not. In the third case
  // the total still promises more, but the empty page seen earlier overrules it.
  it('asks for more only while the total is above the loaded listings and no page came back empty', () => {
    expect(hasMoreListings(answer(['a', 'b'], 3), false)).toBe(true);
    expect(hasMoreListings(answer(['a', 'b'], 2), false)).toBe(false);
    expect(hasMoreListings(answer(['a'], 3), true)).toBe(false);
    expect(nextPageVariables('c1', answer(['a', 'b']))).toEqual({
      collectionId: 'c1',
      listingFirst: 10,
      listingAfter: '2',
    });
  });
});
