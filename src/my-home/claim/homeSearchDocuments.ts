import { gql } from '@apollo/client';

export const GET_SEARCH_HOME = gql`
  query HomeSearchQuery($q: String!) {
    SearchMetaSearchQuery(q: $q) {
      result {
        addresses {
          id
          display
          query
        }
      }
    }
  }
`;
