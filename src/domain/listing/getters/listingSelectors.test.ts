/*
 * Checks the listing selectors on small hand-made records, on full fixture nodes and on card
 * records mapped from those nodes. The cases centre on what comes back for missing, null and empty
 * data, and on which source wins when two could answer. The last group compares object identity as
 * well as content, because the memoised selectors have to return the very same result for the same
 * input. The i18n module is imported for its effect alone.
 */
import '@/utils/i18n/i18n';

import { fromNodeToPropertyMapper } from '../mappers/fromNodeToPropertyMapper';
import { listingNode } from '../testing/listingFixtures';
import {
  getBrokerAgentName,
  getCourtesyOfBrokerage,
  getHomeDetailsProps,
  getListingAgentDisplayPhoneNumber,
  getListingAgentDisplayPhoneNumberFlag,
  getParkingFeatures,
  getPropertyNeighborHoodTypes,
  getSchools,
  getSimilarHomes,
  getTaxes,
} from './listingSelectors';
import { getPropertiesFromDataSelector, propertyDetailSelector } from './queryResultPaths';

/**
 * Mirrors the answer's nesting, in which an entry's `tax` holds the year and a further `tax` holds
 * the amount. The default id follows the year, which is how the expected results below tell
 * entries apart.
 */
const tax = (year: number | null, amount: number | null, id = `tax-${year}`) => ({
  tax: { id, year, tax: { amount, currency: 'USD' } },
});

describe('getTaxes', () => {
  // The 2024 entry drops out because an amount of 0 is falsy, the third because its year is null;
  // two of the four remain.
  it('keeps the years with both a year and an amount, in order', () => {
    expect(
      getTaxes({
        propertyTaxes: [tax(2025, 9000), tax(2024, 0), tax(null, 8000), tax(2023, 7000)],
      }),
    ).toEqual([
      { id: 'tax-2025', year: 2025, amount: 9000, currency: 'USD' },
      { id: 'tax-2023', year: 2023, amount: 7000, currency: 'USD' },
    ]);
  });

  // Each row is an array of arguments, hence the double brackets. The rows cover a missing list, a
  // null list, and a list holding a null entry and an entry with a null tax.
  it.each([[{}], [{ propertyTaxes: null }], [{ propertyTaxes: [null, { tax: null }] }]])(
    'gives nothing for %j',
    (listing) => {
      expect(getTaxes(listing)).toEqual([]);
    },
  );
});

describe('getSimilarHomes', () => {
  // Builds the edges-and-node shape of a query answer, one full listing for each id.
  const connection = (...ids: string[]) => ({
    edges: ids.map((id) => ({ node: listingNode({ id }) })),
  });

  // A nearby home is supplied as well, to show that it is ignored once a similar one exists.
  it('gives the similar homes when there are any', () => {
    const result = getSimilarHomes({
      similarListings: connection('a', 'b'),
      nearbyProperties: connection('c'),
    });
    expect(result.hasSimilar).toBe(true);
    expect(result.listings.map((item) => item.id)).toEqual(['a', 'b']);
  });

  // An empty edges list counts as no similar homes, so `hasSimilar` is false even though a listing
  // is returned.
  it('falls back to the nearby homes, and to nothing', () => {
    const nearby = getSimilarHomes({
      similarListings: { edges: [] },
      nearbyProperties: connection('c'),
    });
    expect(nearby.hasSimilar).toBe(false);
    expect(nearby.listings.map((item) => item.id)).toEqual(['c']);
    expect(getSimilarHomes({})).toEqual({ listings: [], hasSimilar: false });
  });
});

describe('listing selectors', () => {
  // A null school list becomes an empty list, while the parking fields have no fallback and stay
  // undefined.
  it('give the schools and parking of a listing, empty or absent when it has none', () => {
    expect(getSchools({ schools: { public: [{ id: 'p' }], private: null } })).toEqual({
      publicSchools: [{ id: 'p' }],
      privateSchools: [],
    });
    expect(
      getParkingFeatures({ parking: { hasParking: true, total: 2, features: ['Garage'] } }),
    ).toEqual({ hasParking: true, total: 2, features: ['Garage'] });
    expect(getParkingFeatures({})).toEqual({
      hasParking: undefined,
      total: undefined,
      features: undefined,
    });
  });

  // The card is mapped from the same node, so equal answers show that both paths reach the same
  // agent. An empty courtesy text counts as missing: the card path is tried next and, with no card
  // there, gives undefined.
  it('read the listing agent of a listing first and of a card record second', () => {
    const node = listingNode();
    const card = fromNodeToPropertyMapper(node);
    expect(getCourtesyOfBrokerage(node)).toBe('Halvaro Vintrey Austin');
    expect(getCourtesyOfBrokerage(card)).toBe('Halvaro Vintrey Austin');
    expect(
      getCourtesyOfBrokerage({ listingAgentData: { courtesyOfBrokerage: '' } }),
    ).toBeUndefined();
    expect(getBrokerAgentName(card)).toBe('B-1');
    expect(getListingAgentDisplayPhoneNumber(node)?.phoneNumberType).toBe('MOBILE');
    expect(getListingAgentDisplayPhoneNumber(card)?.phoneNumber).toBe('+15125550101');
    expect(getListingAgentDisplayPhoneNumberFlag(card)).toBe(true);
    expect(getListingAgentDisplayPhoneNumberFlag({})).toBeUndefined();
  });

  // The stand-alone `{ point: 1 }` is enough because `geo` is passed through unread. Without a
  // neighbourhood the list still holds one region, an empty object.
  it('give the neighbourhood snapshot its one region', () => {
    const neighborhood = { id: 'n1', display: 'Zilker' };
    expect(getPropertyNeighborHoodTypes({ neighborhood, locator: { geo: { point: 1 } } })).toEqual({
      id: 'n1',
      neighborhoodName: 'Zilker',
      geo: { point: 1 },
      regions: [neighborhood],
    });
    expect(getPropertyNeighborHoodTypes({}).regions).toEqual([{}]);
  });

  // The two parking flags contradict each other on purpose, so the expected false can only come
  // from the parking record.
  it('give the home details the parking of the parking record, not of the features', () => {
    const props = getHomeDetailsProps(
      listingNode({ parking: { hasParking: false }, features: { hasParking: true } }),
    );
    expect(props).toMatchObject({
      listingCategory: 'FOR_SALE',
      propertyType: 'RESIDENTIAL',
      hasParking: false,
      courtesyOfBrokerage: 'Halvaro Vintrey Austin',
      countryCode: 'US',
      mlsNumber: 'MLS500000',
    });
    // Called without a listing, the category falls back to null, while parking is read directly
    // and stays undefined.
    expect(getHomeDetailsProps().listingCategory).toBeNull();
    expect(getHomeDetailsProps().hasParking).toBeUndefined();
  });
});

describe('memoised selectors', () => {
  // Each call wraps the listing in a new result object, so getting the same copy back shows that
  // the listing record decides reuse, not the object around it.
  it('propertyDetailSelector gives the same copy for the same listing record', () => {
    const listing = { id: 'a' };
    const first = propertyDetailSelector({ PropertyDetailQuery: { listing } });
    expect(first).toEqual(listing);
    expect(first).not.toBe(listing);
    expect(propertyDetailSelector({ PropertyDetailQuery: { listing } })).toBe(first);
    expect(propertyDetailSelector({ PropertyDetailQuery: { listing: null } })).toEqual({});
  });

  // The edges array's identity decides: a new wrapper around the same array reuses the result, and
  // a spread copy with equal contents does not. The edge without a node still yields an item, with
  // a null id.
  it('getPropertiesFromDataSelector maps again only for another edges list', () => {
    const edges = [{ node: listingNode({ id: 'a' }) }, {}];
    const first = getPropertiesFromDataSelector({ edges });
    expect(first.map((item) => item.id)).toEqual(['a', null]);
    expect(getPropertiesFromDataSelector({ edges })).toBe(first);
    expect(getPropertiesFromDataSelector({ edges: [...edges] })).not.toBe(first);
    expect(getPropertiesFromDataSelector({ edges: null })).toEqual([]);
    expect(getPropertiesFromDataSelector(undefined)).toEqual([]);
  });
});
