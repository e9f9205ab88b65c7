import { gql } from '@apollo/client';

const ENTRY_FIELDS = `
  facetType
  componentType
  transformFacetTo
  transformFacetValueToId
  transformFacetValueToName
  groupFacetsFrom
  groupFacetField
  groupRelation
  data
  flag
`;

/** The server's filter schema, three levels deep (the last level without children). */
export const GetSupportedFilters = gql`
  query GetSupportedFilters($q: SearchSupportedFiltersTypeInput) {
    SearchSupportedFiltersQuery(q: $q) {
      result {
        filters {
          ${ENTRY_FIELDS}
          items {
            ${ENTRY_FIELDS}
            items {
              ${ENTRY_FIELDS}
            }
          }
        }
      }
    }
  }
`;
