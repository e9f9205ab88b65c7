/*
 * Holds the GraphQL query for the server's filter schema, typed with the generated result and
 * variable types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetSupportedFiltersQuery,
  GetSupportedFiltersQueryVariables,
} from '@/data/generated/graphql';

/**
 * Shared by all three levels of the query. GraphQL selections cannot recurse, so each level is
 * spelled out, and a field added here is requested at every depth.
 */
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
export const GetSupportedFilters: TypedDocumentNode<
  GetSupportedFiltersQuery,
  GetSupportedFiltersQueryVariables
> = gql`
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
