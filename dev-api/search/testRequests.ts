import type { Position } from '../data/geometry';

// Requests of the listing search as the app sends them, for the search tests.

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The app's map document, cut to what the checks read.
export const SEARCH = `
  query SearchListingsMap($query: SearchQueryJSON!, $queryObj: QueryObjJSON, $listingFirst: Int, $listingAfter: String) {
    SearchListingsQuery(query: $query, queryObj: $queryObj) {
      id
      result {
        listings(first: $listingFirst, after: $listingAfter) {
          totalCount
          pageInfo { endCursor hasNextPage }
          edges { node { id listingCategory listingStatus propertySubType listingDate
            locator { address { city state zipcode } geo { point { coordinates } } }
            pricing { sale { price { amount } } rent { price { amount } } sold { price { amount } } }
            features { bedrooms } } }
        }
        clusters { properties centroid { point { coordinates } } }
        region { id geo { geo { type coordinates } } }
      }
    }
  }
`;

export const TORONTO: Position = [-79.3832, 43.6532];
export const OFF_MARKET = ['OFF_MARKET', 'NOT_LISTED'];

/** The map ring [NW, SW, SE, NE, NW] of a box around a centre. */
export function viewport([lng, lat]: Position, half: number): Position[] {
  const [w, s, e, n] = [lng - half, lat - half, lng + half, lat + half];
  return [
    [w, n],
    [w, s],
    [e, s],
    [e, n],
    [w, n],
  ];
}

export const geoArea = (coordinates: unknown, type = 'Polygon') => ({
  geo: { '@type': 'geo.area', type: 'Feature', geometry: { type, coordinates } },
});

export type Settings = {
  filters?: Answer;
  ring?: Position[];
  zoom?: number;
  type?: string;
  data?: Answer;
};

/** The query object of a map search, as the search screen builds it. */
export function queryObject(
  { filters = {}, ring, zoom = 14, type = 'viewport', data = {} }: Settings,
  listing: Answer = {},
) {
  return JSON.stringify({
    '@type': 'query.listing',
    filters: {
      filters,
      map: { viewport: ring, zoom },
      search: { data, type },
      sorting: listing.sorting,
    },
    listing,
  });
}

export const viewportSearch = (ring: Position[], settings: Settings = {}, listing: Answer = {}) =>
  queryObject({ ring, ...settings }, { bounding: { bounding: geoArea([ring]) }, ...listing });

export const positionOf = (listing: Answer): Position => listing.locator.geo.point.coordinates;
export const onMarket = (listing: Answer) => !OFF_MARKET.includes(listing.listingCategory);
