/*
 * Holds the two GraphQL queries of the claim flow: the first finds addresses for a text, the
 * second loads the listing to confirm. They are linked by an address result's `query`, a JSON
 * string from which listingIdFromQuery takes the id that the second query needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetClaimListingQuery,
  GetClaimListingQueryVariables,
  GetSearchHomeQuery,
  GetSearchHomeQueryVariables,
} from '@/data/generated/graphql';

/**
 * The text is required, so the search screen sends "{}" before anything is typed. An address
 * carries no listing id field of its own, which is why `query` must stay selected.
 */
export const GET_SEARCH_HOME: TypedDocumentNode<GetSearchHomeQuery, GetSearchHomeQueryVariables> =
  gql`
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

/** The picked address's listing, as the confirmation card shows it. */
export const GET_CLAIM_LISTING: TypedDocumentNode<
  GetClaimListingQuery,
  GetClaimListingQueryVariables
> = gql`
  query MyHomeClaimListing($listingId: String!) {
    PropertyDetailQuery(listingId: $listingId) {
      id
      listing {
        id
        propertyType
        propertySubType
        locator {
          address {
            display
            country
          }
          geo {
            point {
              coordinates
            }
          }
        }
        pricing {
          estimate {
            price {
              amount
              currency
            }
          }
          sale {
            price {
              amount
              currency
            }
          }
        }
        features {
          bedrooms
          bathrooms
        }
        listingFields {
          livingArea
          livingAreaMeasurementUnits
          lotSizeArea
          lotSizeAreaMeasurementUnits
        }
      }
    }
  }
`;
