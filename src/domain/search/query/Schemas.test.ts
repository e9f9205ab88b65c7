/*
 * Pins the exact objects produced by the query builders, from single parts such as flags, sorts
 * and areas up to whole listing, boundary and agent queries. Much of it is about what gets left
 * out: absent conditions, selectors that come out empty and falsy members must not appear in the
 * result. The tables also fix which input wins when several are given, for example an id over an
 * address. Each case calls a builder directly with literal input, so the cases do not depend on
 * each other.
 */
import { getAgentsQuery } from './AgentsQuery';
import { buildFacetMatch, ELEMENT_MATCH } from './elementMatch';
import { getRegionQuery } from './RegionQuery';
import { buildById, returnIfExists, Schemas } from './Schemas';

/**
 * A closed ring, its last point equal to its first. Uses wrap it as [RING], since polygon
 * coordinates are a list of rings.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
/**
 * The expected form of an area with default types. It takes coordinates exactly as the builder
 * receives them, so callers pass [RING] and not RING.
 */
const area = (coordinates: unknown) => ({
  '@type': 'geo.area',
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates },
});

describe('facet match', () => {
  it('writes each condition with its operator, keeping false and null and dropping absent values', () => {
    // A type may be an operator name, as GREATER_THAN_OR_EQUAL giving $gte, or an operator already
    // written out, as $lte. GONE is a condition without a value and MISSING is no condition at
    // all; both vanish, while null counts as a value.
    expect(
      buildFacetMatch({
        PRICE: { type: 'GREATER_THAN_OR_EQUAL', value: 1 },
        FLAG: { type: 'EQUALS', value: false },
        NONE: { type: 'EQUALS', value: null },
        GONE: { type: 'EQUALS' },
        RAW: { type: '$lte', value: 9 },
        MISSING: undefined,
      }),
    ).toEqual({
      facet: {
        $elemMatch: {
          PRICE: { $gte: 1 },
          FLAG: { $eq: false },
          NONE: { $eq: null },
          RAW: { $lte: 9 },
        },
      },
    });
  });

  // The listing and agent selectors rely on this empty result to drop their filter, so that a
  // search without values does not send an empty match.
  it('is empty when no condition holds a value', () => {
    expect(buildFacetMatch({ CITY: { type: 'EQUALS' } })).toEqual({});
  });

  it('names ten operators', () => {
    // Compares the whole map, so adding, removing or renaming an operator fails here.
    expect(ELEMENT_MATCH).toEqual({
      GREATER_THAN: '$gt',
      LOWER_THAN: '$lt',
      GREATER_THAN_OR_EQUAL: '$gte',
      LOWER_THAN_OR_EQUAL: '$lte',
      EQUALS: '$eq',
      EXISTS: '$exists',
      NOT_EQUAL: '$ne',
      IN: '$in',
      CONTAINS: '$contains',
      REGEX: '$regex',
    });
  });
});

describe('listing query', () => {
  // The selector takes the first truthy input in the order id, address, operand, filter, which is
  // why the address beside L1 is ignored. A geo input replaces the region's bounding completely
  // rather than merging with it, so R1 is absent from that result. In the nearby row, radius 5 is
  // written as radiusKm 5 inside the geometry.
  it.each([
    ['an empty input', {}, { '@type': 'query.listing' }],
    [
      'an id',
      { id: 'L1', address: 'ignored' },
      { '@type': 'query.listing', listing: { selector: { id: 'L1' } } },
    ],
    [
      'an address',
      { address: '1 Main St' },
      { '@type': 'query.listing', listing: { selector: { address: { raw: '1 Main St' } } } },
    ],
    [
      'conditions without values',
      { operand: { filter: { CITY: { type: 'EQUALS' } } } },
      { '@type': 'query.listing' },
    ],
    [
      'a ready filter',
      { filter: { $and: [] } },
      { '@type': 'query.listing', listing: { selector: { filter: { $and: [] } } } },
    ],
    [
      'a region and a geo input (the geo input wins)',
      {
        region: { bounding: { regionId: 'R1' } },
        geo: { viewport: { geometry: { coordinates: [RING] } } },
      },
      { '@type': 'query.listing', listing: { bounding: { viewport: { geo: area([RING]) } } } },
    ],
    [
      'a region with its viewport',
      {
        region: {
          bounding: { regionId: 'R1' },
          geo: { viewport: { geometry: { coordinates: [RING] } } },
        },
      },
      {
        '@type': 'query.listing',
        listing: { bounding: { bounding: { id: 'R1' }, viewport: { geo: area([RING]) } } },
      },
    ],
    [
      'a list of region ids',
      { geo: { bounding: { id: ['N1', 'N2'] } } },
      { '@type': 'query.listing', listing: { bounding: { bounding: { id: ['N1', 'N2'] } } } },
    ],
    [
      'a point with a radius',
      { geo: { parentId: 'P', bounding: { nearBy: { coordinates: [1, 2], radius: 5 } } } },
      {
        '@type': 'query.listing',
        listing: {
          bounding: {
            parent: { id: 'P' },
            bounding: {
              geo: {
                '@type': 'geo.nearby',
                geometry: { type: 'Point', coordinates: [1, 2], radiusKm: 5 },
              },
            },
          },
        },
      },
    ],
  ])('for %s', (_, input, expected) => {
    expect(Schemas.Listing.build(input)).toEqual(expected);
  });

  it('writes the members in the order selector, bounding, sorting, flags', () => {
    // The input lists its members in the reverse of the expected order, so the result cannot
    // simply follow the input.
    const query = Schemas.Listing.build({
      flags: { zoom: 3 },
      sort: { sortBy: 'PRICE_SALE', sortDirection: 'DESC' },
      geo: { bounding: { id: 'R' } },
      id: 'L',
    });
    expect(Object.keys(query.listing as object)).toEqual([
      'selector',
      'bounding',
      'sorting',
      'flags',
    ]);
  });

  it('fails for an address that is not a text', () => {
    // The call is wrapped in a function so that toThrow can catch the error. An address is only
    // looked at when there is no id; with one, the same object would not throw.
    expect(() => Schemas.Listing.build({ address: { street: 'x' } })).toThrow(
      'buildFielded not implemented.',
    );
  });
});

describe('parts', () => {
  // Both ends of the range 0 to 20 are accepted. Zoom 0 is falsy yet must be written, so it goes
  // through a range check instead of the truthiness test used for the other flags.
  it.each([
    [0, { clustersZoomLevel: 0 }],
    [20, { clustersZoomLevel: 20 }],
    [21, {}],
    [-1, {}],
    [null, {}],
  ])('flags with zoom %s', (zoom, expected) => {
    expect(Schemas.Flags.build({ zoom })).toEqual(expected);
  });

  it('writes the tour and the truthy picture flags', () => {
    // The false recommendation flag is omitted rather than written as false.
    expect(
      Schemas.Flags.build({
        tourId: 'T',
        FIRST_PICTURE: 'FRONT_VIEW',
        AGENT_RECOMMENDATION: false,
      }),
    ).toEqual({ tour: { id: 'T' }, FIRST_PICTURE: 'FRONT_VIEW' });
  });

  // A single sort still yields a list of one, and an empty direction counts as missing. A list
  // keeps its order.
  it.each([
    [{ sortBy: 'PRICE_SALE', sortDirection: '' }, [{ PRICE_SALE: 'ASC' }]],
    [{ sortBy: 'AREA_HOME', sortDirection: 'DESC' }, [{ AREA_HOME: 'DESC' }]],
    [
      [
        { sortBy: 'A', sortDirection: 'DESC' },
        { sortBy: 'B', sortDirection: 'ASC' },
      ],
      [{ A: 'DESC' }, { B: 'ASC' }],
    ],
  ])('sorting of %j', (sort, expected) => {
    expect(Schemas.Sort.build(sort)).toEqual(expected);
  });

  it('writes a nearby point without a radius of 0 and an area without missing coordinates', () => {
    // Radius 0 is falsy, so no radiusKm is written.
    expect(Schemas.GeoNearby.build({ coordinates: [1, 2], radius: 0 })).toEqual({
      '@type': 'geo.nearby',
      geometry: { type: 'Point', coordinates: [1, 2] },
    });
    expect(Schemas.GeoArea.build({})).toEqual({
      '@type': 'geo.area',
      type: 'Feature',
      geometry: { type: 'Polygon' },
    });
  });

  it('builds conditional pieces only from truthy members', () => {
    expect(returnIfExists('id', 'parent', buildById, { id: 'X' })).toEqual({ parent: { id: 'X' } });
    // An id of 0 counts as absent here, because the helper tests truthiness and not undefined.
    expect(returnIfExists('id', 'parent', buildById, { id: 0 })).toEqual({});
    expect(Schemas.Flags.buildZoom('z', 5)).toEqual({ z: 5 });
  });
});

describe('boundary query', () => {
  // An id wins over a category. Otherwise CITYTOWN needs both city and state, and POSTALCODE needs
  // a name; without them the selector is empty and the whole "boundary" member disappears.
  // NEIGHBORHOOD needs nothing more.
  it.each([
    [{}, { '@type': 'query.boundary' }],
    [
      { id: 'B1', category: 'CITYTOWN' },
      { '@type': 'query.boundary', boundary: { selector: { id: 'B1' } } },
    ],
    [{ category: 'CITYTOWN', state: 'TX' }, { '@type': 'query.boundary' }],
    [
      { category: 'CITYTOWN', state: 'TX', city: 'Austin' },
      {
        '@type': 'query.boundary',
        boundary: { selector: { category: 'CITYTOWN', city: 'Austin', state: 'TX' } },
      },
    ],
    [{ category: 'POSTALCODE' }, { '@type': 'query.boundary' }],
    [
      { category: 'POSTALCODE', name: '78701' },
      {
        '@type': 'query.boundary',
        boundary: { selector: { category: 'POSTALCODE', name: '78701' } },
      },
    ],
    [
      { category: 'NEIGHBORHOOD' },
      { '@type': 'query.boundary', boundary: { selector: { category: 'NEIGHBORHOOD' } } },
    ],
  ])('of %j', (input, expected) => {
    expect(Schemas.Boundary.build(input)).toEqual(expected);
  });

  it('asks for the neighbourhoods of the visible map inside a city', () => {
    // The parent id and the visible area both land under the outer "bounding", while the category
    // goes to the selector.
    expect(
      getRegionQuery({ viewport: [RING], category: 'NEIGHBORHOOD', parentId: 'city-uuid' }),
    ).toEqual({
      '@type': 'query.boundary',
      boundary: {
        selector: { category: 'NEIGHBORHOOD' },
        bounding: { parent: { id: 'city-uuid' }, bounding: { geo: area([RING]) } },
      },
    });
  });
});

describe('agents query', () => {
  it('finds the active agents of a city, leaving out absent conditions', () => {
    // FULLNAME and ZIPCODE were not passed, so their conditions carry no value and drop out.
    // IS_ACTIVE is set by the function itself, whatever the caller gives.
    expect(getAgentsQuery({ city: 'Austin', state: 'TX' })).toEqual({
      '@type': 'query.agents',
      agent: {
        selector: {
          filter: {
            facet: {
              $elemMatch: {
                CITY: { $eq: 'Austin' },
                STATE: { $eq: 'TX' },
                IS_ACTIVE: { $eq: true },
              },
            },
          },
        },
      },
    });
  });

  it('returns a given query unchanged, unless the luxury filter asks for luxury agents', () => {
    const query = { '@type': 'query.agents', agent: { selector: { id: 'A' } } };
    // toBe checks identity: the same object comes back, and the city is not added to it.
    expect(getAgentsQuery({ city: 'Austin', query })).toBe(query);
    // The luxury filter takes precedence, so the result has no trace of id A and is built from the
    // name and the two fixed conditions.
    expect(getAgentsQuery({ fullName: 'Ann', filters: ['Luxury'], query })).toEqual({
      '@type': 'query.agents',
      agent: {
        selector: {
          filter: {
            facet: {
              $elemMatch: {
                FULLNAME: { $eq: 'Ann' },
                IS_ACTIVE: { $eq: true },
                IS_AGENT_LUXURY_ENABLED: { $eq: true },
              },
            },
          },
        },
      },
    });
  });
});
