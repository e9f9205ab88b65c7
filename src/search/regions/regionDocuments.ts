/*
 * Holds the GraphQL documents that ask SearchRegionsQuery for regions, and the functions that
 * build their variables. The search itself travels as one string, q: a lookup or input object is
 * turned into a query by the domain builders and then into JSON, while a string is passed on as it
 * is. Documents that spread the statistics fragment must also interpolate its definition, or the
 * query is invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CollectionRegionCurrentStatsFragment } from '@/data/fragments/neighborhoodFragments';
import { RegionQuery, type RegionQueryInput } from '@/domain/search/query/RegionQuery';
import { type BoundaryInput, Schemas } from '@/domain/search/query/Schemas';
import type {
  SearchCustomRegionQuery,
  SearchCustomRegionQueryVariables,
  SearchNeighborhoodsQuery,
  SearchNeighborhoodsQueryVariables,
  SearchRegionQuery,
  SearchRegionQueryVariables,
} from '@/data/generated/graphql';

/** The searched region: its outline, centre and statistics. */
export const SEARCH_CUSTOM_REGION: TypedDocumentNode<
  SearchCustomRegionQuery,
  SearchCustomRegionQueryVariables
> = gql`
  query searchCustomRegionQuery($q: SearchQueryJSON!) {
    SearchRegionsQuery(q: $q) {
      result {
        regions {
          region {
            id
            boundaryId
            category
            uuid
            display
            centroid {
              point {
                coordinates
              }
            }
            currentStats {
              ...CollectionRegionCurrentStatsFragment
            }
            geo {
              geo {
                type
                coordinates
              }
            }
          }
        }
      }
    }
  }
  ${CollectionRegionCurrentStatsFragment}
`;

/** The neighbourhoods of the visible map. */
export const SEARCH_REGION: TypedDocumentNode<SearchRegionQuery, SearchRegionQueryVariables> = gql`
  query searchRegionCollectionQuery($q: SearchQueryJSON!) {
    SearchRegionsQuery(q: $q) {
      result {
        regions {
          region {
            id
            uuid
            boundaryId
            category
            display
            geo {
              geo {
                type
                coordinates
              }
            }
            currentStats {
              ...CollectionRegionCurrentStatsFragment
            }
            city
            state
          }
        }
      }
    }
  }
  ${CollectionRegionCurrentStatsFragment}
`;

/** Neighbourhoods by id, with their outlines. */
export const SEARCH_NEIGHBORHOODS_QUERY: TypedDocumentNode<
  SearchNeighborhoodsQuery,
  SearchNeighborhoodsQueryVariables
> = gql`
  query searchNeighborhoodsQuery($q: SearchQueryJSON!, $first: Int) {
    SearchRegionsQuery(q: $q) {
      result {
        regions(first: $first) {
          region {
            id
            uuid
            display
            image {
              image
            }
            geo {
              geo {
                coordinates
                type
              }
            }
            state
            city
          }
        }
      }
    }
  }
`;

export type RegionLookup = Pick<BoundaryInput, 'id' | 'category' | 'name' | 'city' | 'state'>;

/** The boundary query of one region: by id, by postal code, by city and state, or every neighbourhood. */
export function getRegionLookupQuery({ id, category, name, city, state }: RegionLookup) {
  // Only these five fields are handed on, so further properties of a wider object do not reach the
  // query.
  return Schemas.Boundary.build({ id, category, name, city, state });
}

/**
 * Offers the lookup under the same method name as RegionQuery, though it takes a RegionLookup and
 * builds a boundary query.
 */
export const RegionLookupQuery = Object.freeze({ getRegionQuery: getRegionLookupQuery });

/**
 * A string is left alone because stringifying it again would wrap it in quotes and escape those
 * inside.
 */
const textOf = (query: unknown) => (typeof query === 'string' ? query : JSON.stringify(query));

/**
 * A string must already be a finished query, not a region id: 'abc' gives { q: 'abc' } with no
 * lookup built around it.
 */
export function createCustomRegionVariables(lookup: string | RegionLookup) {
  return { q: typeof lookup === 'string' ? lookup : textOf(getRegionLookupQuery(lookup)) };
}

/**
 * The same function, so it sets q alone; a caller that wants to limit the neighbourhoods has to
 * add the document's optional first variable itself.
 */
export const createNeighborhoodsVariables = createCustomRegionVariables;

/**
 * Follows the same rule for strings, but an object goes through RegionQuery instead of the
 * boundary schema, so the two kinds of input are not interchangeable.
 */
export function createSearchNeighborhoodVariables(input: string | RegionQueryInput) {
  return { q: typeof input === 'string' ? input : textOf(RegionQuery.getRegionQuery(input)) };
}
