/*
 * Checks how listing facets are built from features, filtered and turned into display texts. The
 * text tests compare against translated words, so they depend on the i18n setup that runs once
 * before them, while the building and filtering tests compare plain records.
 */
import { initTestI18n } from '@/utils/i18n/testI18n';

import type { Facet } from './facets';
import { facetText, featuresFacetSuffix, reduceFacets, reduceFeatures } from './facets';

// The result is returned, so if the setup is asynchronous Jest waits for it before the first
// lookup.
beforeAll(() => initTestI18n());

describe('facetText', () => {
  // Rows to watch are the area ones: without `dimensions`, AREA_PROPERTY keeps 1234.56789 while
  // AREA_HOUSE is rounded to 1234.568. With `dimensions`, the facet's own `value` of 1 is ignored,
  // and 0.0001 acres rounds to 0 and shows a dash. KEYWORD has a text, but KEYWORDS gives the
  // empty one.
  it.each<[Facet, string]>([
    [{ type: 'RENTAL', value: 1 }, 'Rental'],
    [{ type: 'FORSALE_BYAGENT', value: 1 }, 'For Sale By Agent'],
    [{ type: 'FORSALE_BYOWNER', value: 1 }, 'For Sale By Owner'],
    [{ type: 'SOLD_RECENTLY', value: 1 }, 'Sold Recently'],
    [{ type: 'PRICE', value: 500000 }, 'Price'],
    [{ type: 'BEDROOM', value: 3 }, '3 Beds'],
    [{ type: 'BEDROOMS', value: 0 }, '- Beds'],
    [{ type: 'BATHROOMS', value: 2.5 }, '2.5 Baths'],
    [{ type: 'BATHROOM', value: 0 }, '- Baths'],
    [{ type: 'KEYWORD', value: 'pool' }, 'Keyword'],
    [{ type: 'KEYWORDS', value: 'pool' }, ''],
    [{ type: 'OPEN_HOME_END_DATE', value: 1 }, 'property_detail_facet_open_home_end_date'],
    [{ type: 'USERMATCH', value: 4 }, '4 User Match'],
    [{ type: 'SALE_AGE', value: 4 }, 'Sale Age'],
    [{ type: 'SCHOOL', value: 3 }, '3 Schools'],
    [{ type: 'FORCLOSURE', value: 1 }, 'For Closure'],
    [{ type: 'PARKING', value: 2 }, '2 Parking'],
    [{ type: 'AREA_PROPERTY', value: 1234.56789 }, '1234.56789 Sqft'],
    [{ type: 'AREA_HOUSE', value: 1234.56789 }, '1234.568 Sqft'],
    [{ type: 'AREA_HOME', value: 1850 }, '1850 Sqft'],
    [
      { type: 'AREA_PROPERTY', value: 1, dimensions: { dimension: 'SQ_FT', value: 8712.12345 } },
      '8712.123 Sqft',
    ],
    [
      { type: 'AREA_HOME', value: 1, dimensions: { dimension: 'ACRES', value: 0.25 } },
      '0.25 Acres',
    ],
    [
      { type: 'AREA_PROPERTY', value: 1, dimensions: { dimension: 'ACRES', value: 0.0001 } },
      '- Acres',
    ],
    [{ type: 'YEAR_BUILT', value: 1998 }, 'Year Built 1998'],
    [{ type: 'LISTING_STATUS', value: 'Active' }, ''],
  ])('%j gives %j', (facet, expected) => {
    expect(facetText(facet)).toBe(expected);
  });
});

describe('featuresFacetSuffix', () => {
  // An empty unit counts as missing, just like an absent one, and both give the placeholder
  // "Sq.Ft.".
  it.each<[Facet, string]>([
    [{ type: 'BEDROOM', value: 3 }, 'beds'],
    [{ type: 'BEDROOMS', value: 3 }, 'beds'],
    [{ type: 'BATHROOMS', value: 2 }, 'baths'],
    [{ type: 'AREA_HOUSE', value: 1850, unit: 'sq m' }, 'sq m'],
    [{ type: 'AREA_PROPERTY', value: 1850, unit: '' }, 'Sq.Ft.'],
    [{ type: 'AREA_HOME', value: 1850 }, 'Sq.Ft.'],
    [{ type: 'PARKING', value: 2 }, ''],
  ])('%j gives %j', (facet, expected) => {
    expect(featuresFacetSuffix(facet)).toBe(expected);
  });
});

describe('reduceFeatures', () => {
  const features = {
    bedrooms: 3,
    bathrooms: 2,
    homeSize: { value: 1850, unit: 'sqft' },
    lotSize: { value: 0.2, unit: 'acres' },
  };

  it('lists beds, baths, home size and lot size', () => {
    // Array order is part of the check: beds, baths, home size, then lot size.
    expect(reduceFeatures(features, 'HOUSE')).toEqual([
      { type: 'BEDROOMS', value: 3 },
      { type: 'BATHROOMS', value: 2 },
      { type: 'AREA_HOUSE', value: 1850, unit: 'sqft' },
      { type: 'AREA_PROPERTY', value: 0.2, unit: 'acres' },
    ]);
  });

  it('shows only the lot of a lot listing', () => {
    expect(reduceFeatures(features, 'LOTS')).toEqual([
      { type: 'AREA_PROPERTY', value: 0.2, unit: 'acres' },
    ]);
    // A lot without a lot size gives an empty list; the bedroom count isn't used to fill it.
    expect(reduceFeatures({ bedrooms: 0 }, 'LOTS')).toEqual([]);
  });

  it('gives an area of 0 without a home size and drops a zero lot', () => {
    // The two sizes treat absence differently: a missing home size still yields an area facet with
    // 0 and an empty unit, while a lot size of 0 yields no facet at all.
    expect(reduceFeatures({ bedrooms: 1, bathrooms: 1, lotSize: { value: 0 } }, 'CONDO')).toEqual([
      { type: 'BEDROOMS', value: 1 },
      { type: 'BATHROOMS', value: 1 },
      { type: 'AREA_HOUSE', value: 0, unit: '' },
    ]);
  });
});

it('reduceFacets keeps the bedroom, bathroom and area facets in order', () => {
  // Mixes singular and plural type names with two types that must be dropped, PRICE and SCHOOL, in
  // an order unlike that of the filter's own set.
  const types = [
    'PRICE',
    'BATHROOM',
    'BEDROOMS',
    'AREA_HOME',
    'SCHOOL',
    'AREA_PROPERTY',
    'BEDROOM',
    'BATHROOMS',
    'AREA_HOUSE',
  ];
  const facets = types.map((type) => ({ type, value: 1 }));
  expect(reduceFacets(facets).map((facet) => facet.type)).toEqual([
    'BATHROOM',
    'BEDROOMS',
    'AREA_HOME',
    'AREA_PROPERTY',
    'BEDROOM',
    'BATHROOMS',
    'AREA_HOUSE',
  ]);
  // A missing list reads as an empty one.
  expect(reduceFacets(undefined)).toEqual([]);
});
