/*
 * Pins the English wording that filter facets show: titles, tab names, option names and icons, the
 * state of the listing-type group, and numbers in the en-US format. The expected strings are the
 * translations themselves, so a changed translation fails here just as a changed key does. The
 * second block fixes the facet vocabulary that the search bar and the tab titles draw on.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';

import { FilterFacetTypesEnum, QUICK_FILTERS } from './componentTypes';
import {
  facetGroupTitle,
  facetMultipleOptionIcon,
  facetMultipleOptionTitle,
  facetTabbedTabTitle,
  facetTitle,
  getLocaleValueText,
  listingTypeGroupStateString,
  NO_TITLE,
  priceAccessoryTextFromControl,
} from './facetTexts';

/**
 * The group's state is worked out from its child items, so the tests need the real schema entry
 * with its FOR_SALE, FOR_RENT and SOLD children.
 */
const listingType = defaultFilterSchema.find((entry) => entry.facetType === 'LISTING_TYPE')!;

describe('facet texts', () => {
  it('takes the unknown-facet text as the title of a facet without one', () => {
    expect(NO_TITLE).toBe("'Unknown Facet'");
  });

  it.each([
    ['SOLD', 'Recently Sold'],
    ['PROPERTY_SUBTYPE', 'Property Type'],
    ['POOL', 'Pool'],
    ['NO_SUCH_FACET', NO_TITLE],
  ])('titles %s', (facetType, title) => {
    expect(facetTitle(facetType)).toBe(title);
  });

  it.each([
    ['PRICE_SALE', 'Sale Price'],
    ['BEDROOMS', NO_TITLE],
  ])('group-titles %s', (facetType, title) => {
    expect(facetGroupTitle(facetType)).toBe(title);
  });

  it('titles tabs and property-type options from their keys', () => {
    expect(facetTabbedTabTitle('AREA_PROPERTY_SMALL')).toBe('Square Feet');
    expect(facetTabbedTabTitle('AREA_PROPERTY_LARGE')).toBe('Acres');
    expect(facetMultipleOptionTitle('PROPERTY_SUBTYPE', 'MULTI_FAMILY')).toBe('Multi-Family');
    expect(facetMultipleOptionIcon('PROPERTY_SUBTYPE', 'HOUSE')).toBe('houses');
    // OTHER has no text under its "_icon" key, so the lookup gives undefined instead of the bare
    // key.
    expect(facetMultipleOptionIcon('PROPERTY_SUBTYPE', 'OTHER')).toBeUndefined();
  });

  // Only a value of exactly true counts as on, so FOR_RENT, absent from the last row, is treated
  // as off.
  it.each([
    ['for sale alone', { FOR_SALE: true, FOR_RENT: false, SOLD: false }, 'For Sale'],
    ['none', { FOR_SALE: false, FOR_RENT: false, SOLD: false }, 'None'],
    ['two', { FOR_SALE: true, SOLD: true }, 'Multiple'],
  ])('states the listing-type group with %s on', (_, searchFilterState, text) => {
    expect(listingTypeGroupStateString({ control: listingType, searchFilterState })).toBe(text);
  });

  it('states "N/A" for any other entry, and the accessory texts are empty', () => {
    const price = defaultFilterSchema[0];
    expect(listingTypeGroupStateString({ control: price, searchFilterState: {} })).toBe('N/A');
    expect(priceAccessoryTextFromControl({ control: price, searchFilterState: {} })).toBe('');
  });

  // Zero comes back as the number 0, not the text "0"; toBe tells the two apart.
  it.each([
    [1500, '1,500'],
    [0.25, '0.25'],
    [1000000, '1,000,000'],
    [0, 0],
    [null, null],
    [undefined, undefined],
  ])('writes %s as %j', (value, text) => {
    expect(getLocaleValueText(value)).toBe(text);
  });
});

describe('vocabulary', () => {
  it('edits these facets as quick filters', () => {
    expect(QUICK_FILTERS).toEqual([
      'LISTING_TYPE',
      'PRICE_SALE',
      'PRICE_RENT',
      'PRICE_SOLD',
      'PROPERTY_SUBTYPE',
    ]);
  });

  // PROPERTY_SUBTYPE has no entry here, so facetTabbedTabTitle falls back to lower-casing that
  // facet type itself.
  it('has the word PROPERTY_TYPE, not the property-type facet, among the lower-case names', () => {
    expect(FilterFacetTypesEnum.PROPERTY_TYPE).toBe('property_type');
    expect(FilterFacetTypesEnum.PROPERTY_SUBTYPE).toBeUndefined();
    expect(Object.keys(FilterFacetTypesEnum)).toHaveLength(28);
  });
});
