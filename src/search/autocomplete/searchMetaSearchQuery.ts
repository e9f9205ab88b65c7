/*
 * Holds the GraphQL document of the autocomplete and the section types its answer is sorted into.
 * The two use different names: `regions` becomes `neighborhoods`, `zipcodes` becomes `zipcode` and
 * `schoolsAttendance` becomes `schoolsAttendanceZones`, a translation `mapSearchResult` makes. A
 * new list therefore needs a selection here, a section type and a step in that mapping.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  SearchMetaSearchQuery,
  SearchMetaSearchQueryVariables,
} from '@/data/generated/graphql';

/** The autocomplete of the text search: places of every kind that match the typed text. */
export const searchMetaSearchQuery: TypedDocumentNode<
  SearchMetaSearchQuery,
  SearchMetaSearchQueryVariables
> = gql`
  query searchMetaSearchQuery(
    $q: String!
    $lat: Float
    $lng: Float
    $cat: ListingCategoriesFilter
  ) {
    SearchMetaSearchQuery(q: $q, lat: $lat, lng: $lng, cat: $cat) {
      result {
        addresses {
          id
          display
        }
        zipcodes {
          display
          state
          city
          country
          zipcode
          query
          id
        }
        cities {
          display
          query
          city
          state
          id
          boundaryId
          country
        }
        regions {
          id
          boundaryId
          query
          display
          region {
            id
            state
            city
            category
          }
        }
        schoolsAttendance {
          id
          query
          display
        }
        schools {
          display
          query
          id
        }
      }
    }
  }
`;

/** The sections of the suggestion list, by what they hold. */
export const SearchSectionEnum = Object.freeze({
  SEARCH_SECTION_LOCATIONS: 'locations',
  SEARCH_SECTION_SCHOOL_DISTRICTS: 'schools',
  SEARCH_SECTION_NEIGHBORHOODS: 'neighborhoods',
  SEARCH_SECTION_RECENT: 'recent',
  SEARCH_SECTION_ZIPCODE: 'zipcode',
  SEARCH_SECTION_CITIES: 'cities',
  SEARCH_SECTION_ADDRESSES: 'addresses',
  SEARCH_SECTION_SCHOOL_ZONES: 'schoolsAttendanceZones',
} as const);

/**
 * The union of the enum's values, such as 'zipcode', not of its keys. It follows the object by
 * itself, because `as const` keeps the values as literal types.
 */
export type SearchSectionType = (typeof SearchSectionEnum)[keyof typeof SearchSectionEnum];
