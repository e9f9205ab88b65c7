/*
 * Checks that the address written for a shown search leads back to the same search.
 * searchAddressParams makes the params, searchLinkPath turns them into a path,
 * mapPathIntoRouteState reads that path back, and linkSearchPlan plans a search from the result,
 * so a change on either the writing or the reading side can break these cases. Further cases cover
 * what the address drops, such as the saved search id and a map area of no size.
 */
import { buildDefaultServerFilterState } from '@/domain/filters/state/filterStateCell';
import { mapPathIntoRouteState } from '@/shell/linking/mapPathIntoState';
import { searchLinkPath } from '@/shell/linking/searchAddress';

import { linkExtrasOf, searchAddressParams } from './searchAddress';
import { linkSearchPlan } from './savedSearchPlan';

const DEFAULT_SORT = { facet: 'LISTING_UPDATE_DATE', orderBy: 'DESC' };
/**
 * Corners run north-west, south-west, south-east, north-east and back, the order in which a
 * viewport text is read; another starting corner would fail the strict comparison after the
 * reload.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];

/** The search a reload of the tab's address starts: its path, then what the link table and the tab read. */
function reload(input: Parameters<typeof searchAddressParams>[0]) {
  const path = searchLinkPath(searchAddressParams(input))!;
  // The tab's params sit on the first nested route of the last top-level one. A path that matches
  // nothing gives {}, which plans as 'none' and throws below.
  const params = (mapPathIntoRouteState(path)?.routes.at(-1)?.state?.routes[0]?.params ?? {}) as {
    filters?: Record<string, string>;
  };
  const plan = linkSearchPlan(params as never, DEFAULT_SORT);
  if (plan.kind !== 'search') throw new Error(`${path} reads as a ${plan.kind}`);
  return { path, params, options: plan.options };
}

/**
 * Starts from the full default set because the reloaded state is compared whole, while the address
 * holds only the facets that differ from their reset values.
 */
const filters = (values: Record<string, unknown>) => ({
  ...buildDefaultServerFilterState().selector.filters,
  ...values,
});

describe('the address of the search the tab shows', () => {
  // Each row gives the search, its facet changes, the list flag, the path and the variables
  // expected back. The neighbourhood's name loses ', Austin, TX' (10 characters and 2 for the
  // separator), leaving 'Zilker'. The school's comma is escaped because a bare one parts the id
  // from the name.
  it.each([
    [
      'a city with a price, a sort and the list',
      {
        searchType: 'city',
        variables: { city: 'Austin', state: 'TX', name: 'Austin, TX', regionId: 'city-austin-tx' },
        sort: { facet: 'PRICE_SALE', orderBy: 'ASC' },
      },
      { PRICE_SALE: { min: 200000, max: null } },
      true,
      '/search/TX/Austin?price_sale=200000,null&sort=price_sale&sortd=asc&view=list',
      { city: 'Austin', state: 'TX', name: 'Austin, TX' },
    ],
    [
      'a neighbourhood',
      {
        searchType: 'neighborhood',
        variables: { city: 'Austin', state: 'TX', name: 'Zilker, Austin, TX', regionId: '12' },
      },
      {},
      false,
      '/search/TX/Austin/12,Zilker?',
      { city: 'Austin', state: 'TX', name: 'Zilker, Austin, TX', regionId: '12' },
    ],
    [
      'a school whose name holds a comma',
      { searchType: 'school', variables: { schoolId: 'uv', schoolName: 'Lisboa, PT' } },
      { FOR_RENT: true, FOR_SALE: false },
      false,
      '/search/school/uv,Lisboa%2C%20PT?for_sale=false&for_rent=true',
      { schoolId: 'uv', schoolName: 'Lisboa, PT' },
    ],
    [
      'a postal code',
      { searchType: 'zipcode', variables: { zip: '78704', name: '78704' } },
      {},
      false,
      '/search/postalcode/78704',
      { zip: '78704', name: '78704' },
    ],
    [
      'the map area',
      { searchType: 'viewport', variables: { name: '' }, viewport: RING },
      { BEDROOMS: 3 },
      false,
      '/search?bedrooms=3&viewport=30.3,-97.7,30.2,-97.8',
      {},
    ],
    [
      'a drawn area',
      { searchType: 'drawn', variables: { polygon: [RING], name: 'Drawn area' }, viewport: RING },
      { BEDROOMS: 3 },
      false,
      '/search?bedrooms=3&drawn=1sxyo.-5tmao.-7ps.0.0.7ps.7ps.0',
      { polygon: [RING] },
    ],
  ])(
    'of %s is short and reloads the same search',
    (_, search, values, showListView, path, data) => {
      const again = reload({
        search: { sort: DEFAULT_SORT, ...search },
        filters: filters(values),
        defaultSort: DEFAULT_SORT,
        showListView,
        fallBackAddressMarker: null,
      });
      expect(again.path).toBe(path);
      expect(again.options.searchType).toBe(search.searchType);
      expect(again.options.variables).toMatchObject(data);
      const filterState = again.options.filterState as { selector: { filters: unknown } };
      expect(filterState.selector.filters).toEqual(filters(values));
      expect(again.options.sort).toEqual((search as { sort?: unknown }).sort ?? DEFAULT_SORT);
      // The list view is not part of the plan, so it is read from the route params, where values
      // are in upper case.
      expect(again.params.filters?.VIEW === 'LIST').toBe(showListView);
      if (search.searchType === 'viewport') expect(again.options.viewport).toEqual(RING);
    },
  );
});

describe('the address params of the tab', () => {
  it('keep the saved search by its own id, and pairs of the opening link that the search does not read', () => {
    // linkExtrasOf drops PRICE_SALE and SORT because the search writes those keys itself; if kept,
    // the old '1,2' would stay in the address although the price is at its default.
    const params = searchAddressParams({
      search: {
        searchType: 'city',
        variables: { city: 'Austin', state: 'TX' },
        sort: DEFAULT_SORT,
      },
      filters: filters({}),
      defaultSort: DEFAULT_SORT,
      showListView: false,
      fallBackAddressMarker: null,
      savedSearchId: 'saved-Search-7',
      linkExtras: linkExtrasOf({ BEDS: '2', UTM_SOURCE: 'MAIL', PRICE_SALE: '1,2', SORT: 'X' }),
    });
    expect(params.filters).toEqual({ BEDS: '2', UTM_SOURCE: 'MAIL', SSID: 'saved-Search-7' });
    // A link reads every value in upper case: the id stays out of the address.
    expect(searchLinkPath(params)).toBe('/search/TX/Austin?beds=2&utm_source=mail');
    expect(linkSearchPlan(params, DEFAULT_SORT)).toMatchObject({
      kind: 'savedSearch',
      ssid: 'saved-Search-7',
    });
  });
});

describe('the address of a map area of no size', () => {
  const point = [-104.9903, 39.73923];
  // The first area has neither width nor height; the second keeps its width but has each latitude
  // set to 30.25. Both lose the viewport pair, while the bedrooms pair stays.
  it.each([
    ['one point', [point, point, point, point, point]],
    ['no height', RING.map(([longitude]) => [longitude, 30.25])],
  ])('of %s leaves the area out', (_, viewport) => {
    const params = searchAddressParams({
      search: { searchType: 'viewport', variables: { name: '' }, sort: DEFAULT_SORT, viewport },
      filters: filters({ BEDROOMS: 3 }),
      defaultSort: DEFAULT_SORT,
      showListView: false,
      fallBackAddressMarker: null,
    });
    expect(searchLinkPath(params)).toBe('/search?bedrooms=3');
  });
});
