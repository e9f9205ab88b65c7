/*
 * Checks the collapsed value text of accessoryTextFacetTypeFactory and the result of
 * rowTouchTarget with tables of cases. Ordinary facets are looked up in the default filter schema,
 * while the tabbed cases use the hand-built landArea group. The i18n import is there for its side
 * effects, as the expected texts are translated ones.
 */
import '@/utils/i18n/i18n';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

import { accessoryTextFacetTypeFactory } from './accessoryText';
import { rowTouchTarget } from './filterRowHeaderFactory';

/**
 * A facet type missing from the schema still gives undefined despite the !, and its case then
 * fails when componentType is read.
 */
const entry = (facetType: string) =>
  defaultFilterSchema.find((item) => item.facetType === facetType)!;

/**
 * The order of the children matters: tab 0 is the small area with steps of 500 square feet, tab 1
 * the large one in whole acres.
 */
const landArea: SearchSupportedFilterType = {
  facetType: 'AREA_PROPERTY',
  componentType: 'tabbedGroup',
  items: [
    {
      facetType: 'AREA_PROPERTY_SMALL',
      componentType: 'range',
      data: {
        measurement: 'areaSmall',
        items: [{ min: 0, max: 50000, steps: [{ min: 0, max: 50000, step: 500 }] }],
      },
    },
    {
      facetType: 'AREA_PROPERTY_LARGE',
      componentType: 'range',
      data: {
        measurement: 'areaLarge',
        items: [{ min: 1, max: 100, steps: [{ min: 1, max: 100, step: 1 }] }],
      },
    },
  ],
};

describe('the value text of a collapsed facet', () => {
  // 'pool, garage, garden' is exactly 20 characters, which already counts as too long and gets the
  // dots. For HOA_FEE only the max counts, and a price of 0 means no limit.
  it.each([
    ['BEDROOMS', 0, 'Any'],
    ['BEDROOMS', null, 'Any'],
    ['BEDROOMS', 3, '3+'],
    ['KEYWORDS', ['pond', 'gate'], 'pond, gate'],
    ['KEYWORDS', ['pool', 'garage', 'garden'], 'pool, garage, garden...'],
    ['KEYWORDS', ['pool', 'garage'], 'pool, garage'],
    ['KEYWORDS', [], 'None'],
    ['HOA_FEE', { min: null, max: 1 }, 'No HOA'],
    ['HOA_FEE', { min: null, max: 250 }, '250'],
    ['HOA_FEE', { min: 100, max: null }, 'Any'],
    ['YEAR_BUILT', { min: 1990, max: null }, '1990-Any'],
    ['AREA_HOME', { min: 1000, max: 2500 }, '1,000-2,500'],
    ['AREA_HOME', { min: null, max: 3000 }, 'Any-3,000'],
    ['AREA_HOME', { min: null, max: null }, 'Any'],
    ['PRICE_SALE', { min: 300000, max: null }, '300K+'],
    ['PRICE_SALE', { min: 0, max: null }, 'Any'],
    ['PRICE_SALE', { min: null, max: null }, 'Any'],
    ['PRICE_RENT', { min: 1500, max: 2500 }, '1.5K-2.5K'],
    ['LISTING_TYPE', undefined, 'For Sale'],
    ['PROPERTY_SUBTYPE', ['HOUSE'], ''],
    ['HAS_PARKING', true, ''],
  ])('%s with %j shows %j', (facetType, value, text) => {
    const control = entry(facetType);
    // The three listing flags are what LISTING_TYPE needs to read 'For Sale'.
    const state = { FOR_SALE: true, FOR_RENT: false, SOLD: false, [facetType]: value };
    expect(accessoryTextFacetTypeFactory(control, value, control.componentType, state)).toBe(text);
  });

  // 0.5 acres is 21,780 square feet, shown as the step 21,500. Tab 7 has no child and '1' is a
  // string, not an index, so both read 'Any'.
  it.each([
    [1, { AREA_PROPERTY_LARGE: { min: 5, max: null } }, '5 or more acres'],
    [0, { AREA_PROPERTY_SMALL: { min: null, max: null } }, 'Any'],
    [0, { AREA_PROPERTY_SMALL: { min: 0.5, max: null } }, '21,500 or more Sqft'],
    [7, {}, 'Any'],
    ['1', {}, 'Any'],
  ])('a tabbed group on tab %j with %j shows %j', (tab, state, text) => {
    expect(accessoryTextFacetTypeFactory(landArea, tab, 'tabbedGroup', state)).toBe(text);
  });
});

describe('what a facet row lets the user touch', () => {
  // EXCLUSIVE_LISTING gives 'text' although its component type is boolean, where HAS_PARKING gives
  // 'none'.
  it.each([
    ['booleanInfo', 'X', 'text'],
    ['boolean', 'EXCLUSIVE_LISTING', 'text'],
    ['boolean', 'HAS_PARKING', 'none'],
    ['openHomeEndDate', 'OPEN_HOME_END_DATE', 'none'],
    ['singleSelection', 'BEDROOMS', 'whole'],
    ['rangeDropdown', 'PRICE_SALE', 'whole'],
  ])('%s %s: %s', (componentType, facetType, target) => {
    expect(rowTouchTarget(componentType, facetType)).toBe(target);
  });
});
