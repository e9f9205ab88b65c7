/*
 * Pins the fixed numbers and names that the search header and map share. Drawer heights are
 * checked for each filter kind with different flags, and the constant tables by size or full
 * content, so a changed value has to be changed here too.
 */
import { Platform } from 'react-native';

import { DRAWER } from '@/design/drawer/drawerConstants';

import {
  drawerHeightForQuickFilterType,
  headerHeightValue,
  QuickFiltersSelectionState,
  statusBarHeight,
} from './searchHeaderGeometry';
import {
  DropListItemTypeEnum,
  GEO_HASH_ZOOM_MAPPER,
  MapStates,
  SearchMetaTypes,
} from './searchMapConstants';

const { NONE, PROPERTY_TYPE, PRICE, LISTING_TYPE, MORE } = QuickFiltersSelectionState;
/**
 * The empty sub-type object is enough to select the taller property-type drawer, since the code
 * tests whether it is there, not what it holds.
 */
const withSold = {
  listingSubTypeFlags: {},
  listingTypeFlags: { hideSoldListingSearchType: false },
};
const withoutSold = { listingTypeFlags: { hideSoldListingSearchType: true } };

describe('quick-filter drawer heights', () => {
  // Columns: title, filter kind, for-sale value, options, height. An undefined for-sale value
  // takes the default true and gives 450, while null does not trigger a default and gives the rent
  // height of 200. Missing options count as sold not allowed.
  it.each<[string, number, boolean | null | undefined, object | undefined, number]>([
    ['property types without options', PROPERTY_TYPE, undefined, undefined, 222],
    ['property types with the sub-type row', PROPERTY_TYPE, undefined, withSold, 242],
    ['listing types, for sale not given', LISTING_TYPE, undefined, undefined, 450],
    ['listing types, for sale not given, sold allowed', LISTING_TYPE, undefined, withSold, 512],
    ['listing types, for sale null', LISTING_TYPE, null, undefined, 200],
    ['listing types, for sale null, sold allowed', LISTING_TYPE, null, withSold, 258],
    ['listing types, for sale, sold hidden', LISTING_TYPE, true, withoutSold, 450],
    ['listing types, rent, sold hidden', LISTING_TYPE, false, withoutSold, 200],
    ['none', NONE, true, withSold, 80],
    ['more', MORE, true, withSold, 80],
  ])('%s', (_, kind, forSale, options, height) => {
    // The cast is for the type checker; undefined still arrives as undefined and triggers the
    // default.
    expect(drawerHeightForQuickFilterType(kind, forSale as boolean | null, options)).toBe(height);
  });

  it('sizes the price drawer for the platform', () => {
    expect(drawerHeightForQuickFilterType(PRICE)).toBe(Platform.OS === 'ios' ? 329 : 209);
  });
});

describe('search tab constants', () => {
  it('adds the search bar and the quick-filter bar under the status bar', () => {
    expect(headerHeightValue).toBe(statusBarHeight + 70 + 42);
  });

  it('names thirteen map states by themselves', () => {
    // Both checks are needed: the count catches an added or removed state, the comparison a value
    // that differs from its key.
    expect(Object.keys(MapStates)).toHaveLength(13);
    expect(Object.entries(MapStates).every(([key, value]) => key === value)).toBe(true);
  });

  it('has no geohash precision below zoom 3, and 8 at zoom 22', () => {
    // A zoom without a row gives undefined, so a reader of the table has to expect that.
    expect(GEO_HASH_ZOOM_MAPPER[2]).toBeUndefined();
    expect(GEO_HASH_ZOOM_MAPPER[3]).toBe(2);
    expect(GEO_HASH_ZOOM_MAPPER[22]).toBe(8);
  });

  it('shares the autocomplete names, the drawer phases and the shortcut types', () => {
    // Compares the whole object, so an extra name fails as well as a changed one.
    expect(SearchMetaTypes).toEqual({
      SEARCH_META_RESULT_SCHOOL_TYPE: 'SearchMetaSearchResultSchoolType',
      SEARCH_META_RESULT_ZIP_TYPE: 'SearchMetaSearchResultZipType',
      SEARCH_META_RESULT_CITY_TYPE: 'SearchMetaSearchResultCityType',
      SEARCH_META_RESULT_REGION_TYPE: 'SearchMetaSearchResultRegionType',
      SEARCH_META_ADDRESS_TYPE: 'SearchMetaSearchResultAddressType',
      SEARCH_META_BOUNDARY_TYPE: 'SearchMetaSearchBoundaryType',
    });
    expect(DRAWER).toEqual({ CLOSED_INDEX: 0, MIDDLE_INDEX: 1, OPEN_INDEX: 2 });
    expect(DropListItemTypeEnum).toEqual({
      NEARBY: 'nearby',
      NEIGHBORHOOD: 'neighborhood',
      RECENT: 'recent',
    });
  });
});
