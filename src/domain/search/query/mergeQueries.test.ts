/*
 * Checks how two listing queries are merged and how a filter state is joined to a search query.
 * mergeQueries is tested as a plain deep merge that tolerates bad text. mergeFiltersAndQuery is
 * tested on a city query with filter states that hold a condition, only flags, or nothing.
 * combineFilters, which it calls when both sides have a condition, is also tested alone, as is the
 * closing of viewport rings.
 */
import * as fc from 'fast-check';

import { FilterQueryTransformer } from '@/domain/filters/transformers/FilterQueryTransformer';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState } from '@/domain/filters/state/FilterState';

import { getListingSearchQuery } from './ListingsQuery';
import {
  combineFilters,
  mergeFiltersAndQuery,
  mergeQueries,
  normalizeViewports,
} from './mergeQueries';

/**
 * Already closed, with equal first and last points, so the last test can expect this same array
 * back.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
const viewportArea = {
  geo: { '@type': 'geo.area', type: 'Feature', geometry: { type: 'Polygon', coordinates: [RING] } },
};
const cityFacet = { facet: { $elemMatch: { CITY: { $eq: 'Austin' }, STATE: { $eq: 'TX' } } } };
/**
 * A function, so a test builds its query when it needs one instead of sharing a record with the
 * others.
 */
const cityQuery = () =>
  getListingSearchQuery({
    searchType: 'city',
    city: 'Austin',
    state: 'TX',
    viewport: [RING],
    sortBy: 'LISTING_UPDATE_DATE',
    sortDirection: 'DESC',
  });

describe('mergeQueries', () => {
  it('merges records by member and lists by position, changing neither input', () => {
    const first = { a: { b: 1, c: [1, 2, 3] }, keep: true };
    const second = { a: { c: [9], d: 4 }, keep: undefined };
    // Lists merge by index, so [9] over [1, 2, 3] replaces only the first element and gives [9, 2,
    // 3]. An undefined member in the second query does not erase the first query's value.
    expect(mergeQueries(first, second)).toEqual({ a: { b: 1, c: [9, 2, 3], d: 4 }, keep: true });
    expect(first).toEqual({ a: { b: 1, c: [1, 2, 3] }, keep: true });
    expect(second).toEqual({ a: { c: [9], d: 4 }, keep: undefined });
  });

  it('reads the second query from JSON text and drops the omitted paths', () => {
    // Paths are dropped before the merge, from one input each: the first query loses
    // listing.selector and the second loses x. A dotted string reaches a nested member.
    const merged = mergeQueries(
      { listing: { selector: { id: 'L' }, flags: { x: 1 } } },
      '{"listing":{"sorting":[{"A":"ASC"}]},"x":1}',
      {
        oldOmit: ['listing.selector'],
        newOmit: ['x'],
      },
    );
    expect(merged).toEqual({ listing: { flags: { x: 1 }, sorting: [{ A: 'ASC' }] } });
  });

  // The last two texts are valid JSON but not records, so they count as an empty query just like
  // text that cannot be parsed.
  it.each(['not json', '', '[1,2]', 'null'])('merges damaged text %j as nothing', (text) => {
    expect(mergeQueries({ a: 1 }, text)).toEqual({ a: 1 });
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Random text may happen to be a valid record, so only the kind of result is checked, not
        // its content.
        expect(mergeQueries({ a: 1 }, text)).toBeInstanceOf(Object);
      }),
    );
  });
});

describe('mergeFiltersAndQuery', () => {
  it('joins a city search with a filter state: the city facet first, then the state filter, flags beside', () => {
    const P1 = { facet: { $elemMatch: { BEDROOMS: { $gte: 3 } } } };
    const P2 = { $or: [{ facet: { $elemMatch: { LISTING_CATEGORY_ID: { $eq: 2 } } } }] };
    const F = { exclusiveListing: true };
    // The city filter has only a facet member and the state filter only $and. They share no
    // member, so both are wrapped whole and the inner $and is not flattened.
    expect(
      mergeFiltersAndQuery(cityQuery(), { selector: { filter: { $and: [P1, P2] } }, flags: F }),
    ).toEqual({
      '@type': 'query.listing',
      listing: {
        selector: { filter: { $and: [cityFacet, { $and: [P1, P2] }] } },
        flags: F,
        bounding: { bounding: viewportArea },
        sorting: [{ LISTING_UPDATE_DATE: 'DESC' }],
      },
    });
  });

  it('joins the reset filter state of the built-in schema to a city search', () => {
    const filterState = new FilterState(defaultFilterSchema);
    // The reset has to run before the state is read below, since the server filter is made from
    // the state it leaves.
    filterState.transformToState(new FilterResetTransformer());
    const serverState = filterState.transformFromState<{ selector: { filter: object } }>(
      new FilterQueryTransformer(defaultFilterSchema),
    );
    const merged = mergeFiltersAndQuery(cityQuery(), serverState) as {
      listing: { selector: { filter: object }; flags: object };
    };
    // This holds only while the reset state gives a non-empty filter without a facet member. An
    // empty one would leave the city facet alone, without the $and.
    expect(merged.listing.selector.filter).toEqual({
      $and: [cityFacet, serverState.selector.filter],
    });
    // Empty flags are still written when there is a condition to join, so the member is an empty
    // record and not missing.
    expect(merged.listing.flags).toEqual({});
  });

  it.each([
    ['no filter state', undefined],
    ['an empty filter state', { selector: { filter: null }, flags: {} }],
  ])('returns the very same query for %s', (_, filterState) => {
    const query = cityQuery();
    // toBe checks identity: with nothing to add, the query itself is returned and not a copy.
    expect(mergeFiltersAndQuery(query, filterState)).toBe(query);
  });

  it('adds flags only, keeping the query filter, and the query flags win', () => {
    const query = {
      '@type': 'query.listing',
      listing: { selector: { filter: cityFacet }, flags: { a: 1 } },
    };
    // An empty state filter leaves the query's own filter alone. The query is merged last, so its
    // a: 1 wins over the state's 2, while b: 3 is added.
    expect(
      mergeFiltersAndQuery(query, { selector: { filter: {} }, flags: { a: 2, b: 3 } }),
    ).toEqual({
      '@type': 'query.listing',
      listing: { selector: { filter: cityFacet }, flags: { a: 1, b: 3 } },
    });
  });

  it('takes the filter state filter into a query without a filter', () => {
    const query = { '@type': 'query.listing', listing: { bounding: { bounding: { id: 'N' } } } };
    const filter = { $or: [] };
    // With no filter in the query there is nothing to combine, so the state filter is used without
    // an $and around it. A filter holding an empty "$or" list still counts as present.
    expect(mergeFiltersAndQuery(query, { selector: { filter } })).toEqual({
      '@type': 'query.listing',
      listing: { selector: { filter }, bounding: { bounding: { id: 'N' } } },
    });
  });
});

describe('combineFilters', () => {
  const facetA = { facet: { $elemMatch: { CITY: { $eq: 'Austin' } } } };
  const facetB = { facet: { $elemMatch: { BEDROOMS: { $gte: 2 } } } };
  // Two $and lists can be joined into one, but two $or lists must stay apart, because one list of
  // both would accept a listing that meets only one side. In the last row the shared x comes first
  // as two parts, followed by what is left of each filter: $or from the first, y from the second.
  it.each([
    ['no shared member', facetA, { $or: [1] }, { $and: [facetA, { $or: [1] }] }],
    ['two facet records', facetA, facetB, { $and: [facetA, facetB] }],
    ['two all-of lists', { $and: [1, 2] }, { $and: [3] }, { $and: [1, 2, 3] }],
    ['two any-of lists', { $or: [1] }, { $or: [2] }, { $and: [{ $or: [1] }, { $or: [2] }] }],
    [
      'another shared member and leftovers',
      { x: 1, $or: [1] },
      { x: 2, y: 3 },
      { $and: [{ x: 1 }, { x: 2 }, { $or: [1] }, { y: 3 }] },
    ],
  ])('%s', (_, first, second, expected) => {
    expect(combineFilters(first, second)).toEqual(expected);
  });
});

describe('normalizeViewports', () => {
  it.each([
    [
      'an open ring',
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
    ],
    ['an empty ring', [], []],
  ])('closes %s', (_, ring, expected) => {
    expect(normalizeViewports(ring)).toEqual(expected);
  });

  it('returns a closed ring itself', () => {
    // The end points are two separate arrays compared by their JSON text, so equal coordinates are
    // enough to count as closed, and no copy is made.
    expect(normalizeViewports(RING)).toBe(RING);
  });
});
