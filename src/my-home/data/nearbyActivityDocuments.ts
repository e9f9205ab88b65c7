/*
 * Defines the paged query for activity around a claimed home. The result is a connection: edges
 * carry a cursor and a node, and pageInfo with totalCount tells the caller whether and how to go
 * on. What a node contains depends on its content type, so readers must branch on __typename
 * before touching type-specific fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PageInfoFragment } from '@/data/fragments/baseFragments';
import { PriceFragment } from '@/data/fragments/priceFragments';
import type {
  GetNearbyActivityQuery,
  GetNearbyActivityQueryVariables,
} from '@/data/generated/graphql';

/**
 * Only listingId is required; geo narrows the area, and first and after select the page. Open
 * houses bring hours, price changes an old and a new price, and listing updates a type and one
 * price, while all three bring the listing's image and address. Both fragments are interpolated at
 * the end because the document must contain each fragment it spreads.
 */
export const GET_NEARBY_ACTIVITY: TypedDocumentNode<
  GetNearbyActivityQuery,
  GetNearbyActivityQueryVariables
> = gql`
  query MyHomeNearbyActivityQuery(
    $listingId: IDListingScalar!
    $geo: BaseGeoAreaInput
    $first: Int
    $after: String
  ) {
    MyHomeNearbyActivityQuery(listingId: $listingId, geo: $geo) {
      result {
        activities(first: $first, after: $after) {
          pageInfo {
            ...PageInfoFragment
          }
          totalCount
          edges {
            cursor
            node {
              distance
              date
              isNew
              content {
                __typename
                ... on NearbyActivityContentOpenHouseType {
                  hours {
                    startDate
                    endDate
                  }
                  listing {
                    image
                    locator {
                      address {
                        display
                      }
                    }
                  }
                }
                ... on NearbyActivityContentPriceChangeType {
                  oldPrice {
                    ...PriceFragment
                  }
                  newPrice {
                    ...PriceFragment
                  }
                  listing {
                    image
                    locator {
                      address {
                        display
                      }
                    }
                  }
                }
                ... on NearbyActivityContentListingUpdateType {
                  type
                  price {
                    ...PriceFragment
                  }
                  listing {
                    image
                    locator {
                      address {
                        display
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
  ${PriceFragment}
`;
