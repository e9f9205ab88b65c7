/*
 * Holds the queries that read a neighbourhood at different depths, from the full detail screen to
 * a few figures, and the mutation that follows one. Selections shared by several queries are plain
 * strings pasted into the query text, while fragments are parsed documents appended after it. A
 * pasted string can spread a fragment but does not bring its definition along, so each query has
 * to append the fragments its strings use. The detail queries all go through
 * `NeighborhoodDetailQuery` with a `regionId` and differ in what they select.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { AddressFragment } from '@/data/fragments/addressFragments';
import { ListingAgentFragment } from '@/data/fragments/agentFragments';
import { BasePersonNameFragment } from '@/data/fragments/baseFragments';
import { ImageCategoryFragment, ImageFragment } from '@/data/fragments/imageFragments';
import {
  ListingFeaturesFragment,
  ListingFlagsFragment,
  ListingPriceDataFragment,
} from '@/data/fragments/listingFragments';
import { MlsInfoFragment } from '@/data/fragments/mlsFragments';
import { PriceFragment } from '@/data/fragments/priceFragments';
import {
  SchoolFragment,
  UIScreenComponentsResultFragment,
} from '@/data/fragments/propertyDetailFragments';
import {
  RegionCurrentStatsFragment,
  RegionListingsResultFragment,
  RegionSoldStatsFragment,
} from '@/data/fragments/regionFragments';
import { WhatLocalsSayFragment } from '@/data/fragments/whatLocalsSayFragments';
import type {
  FollowNeighborhoodMutation,
  FollowNeighborhoodMutationVariables,
  GetFollowedNeighborhoodQuery,
  GetFollowedNeighborhoodQueryVariables,
  GetNeighborhoodDetailByCityIdQuery,
  GetNeighborhoodDetailByCityIdQueryVariables,
  GetNeighborhoodDetailFeedQuery,
  GetNeighborhoodDetailFeedQueryVariables,
  GetNeighborhoodDetailQuery,
  GetNeighborhoodDetailQueryVariables,
  GetNeighborhoodOrderQuery,
  GetNeighborhoodOrderQueryVariables,
  GetNeighborhoodSnapshotByCoordinatesQuery,
  GetNeighborhoodSnapshotByCoordinatesQueryVariables,
} from '@/data/generated/graphql';

// The three detail queries share the operation name "NeighborhoodDetail", as the server knows them.

const HISTORY_STATS = `
  historyStats {
    avgDaysMarketMonth
    avgListPriceMonth
    listPriceMonth
    avgPriceSqftMonth
    priceSqftMonth
    yesterdayListPrice
    yesterdayPriceSqft
  }
`;

/**
 * Shared by the screen's and the feed's detail, so a level added here reaches both. The followed
 * neighbourhoods query spells out its own copy and has to be changed separately.
 */
const PARENT_BOUNDARIES = `
  parentBoundaries {
    POSTALCODE
    CITYTOWN
    COUNTY
    STATE
  }
`;

// What both the screen's and the feed's detail read: the centre, the picture and the statistics.
const DETAIL_FIGURES = `
  centroid {
    point {
      coordinates
    }
  }
  ${HISTORY_STATS}
  image {
    image
  }
  currentStats {
    ...RegionCurrentStatsFragment
  }
  soldStats {
    ...RegionSoldStatsFragment
  }
`;

/**
 * The deepest selection, with schools, categories, local comments and the region's shape.
 * `propFirst` limits the recently sold listings; it is nullable, so leaving it out leaves the
 * number to the server. `PriceFragment`, `ListingPriceDataFragment` and `BasePersonNameFragment`
 * are not spread in the text here, so look for their use inside the other appended fragments
 * before removing one: GraphQL rejects a spread without its definition, and also a definition
 * nobody spreads.
 */
export const GET_NEIGHBORHOOD_DETAIL: TypedDocumentNode<
  GetNeighborhoodDetailQuery,
  GetNeighborhoodDetailQueryVariables
> = gql`
  query NeighborhoodDetail($regionId: IDRegionScalar!, $propFirst: Int) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      id
      result {
        id
        cityId
        uuid
        boundaryId
        display
        isFollowed
        url
        ${DETAIL_FIGURES}
        recentlySoldProperties(first: $propFirst) {
          ...RegionListingsResultFragment
        }
        whatLocalsSay {
          ...WhatLocalsSayFragment
        }
        ${PARENT_BOUNDARIES}
        walkability
        categories {
          id
          name
          items {
            id
            name
            percentage
            hasAgentInsight
          }
        }
        schools {
          all {
            ...SchoolFragment
          }
          public {
            ...SchoolFragment
          }
          private {
            ...SchoolFragment
          }
        }
        geo {
          geo {
            type
            coordinates
          }
        }
        state
        city
      }
    }
  }
  ${RegionListingsResultFragment}
  ${RegionCurrentStatsFragment}
  ${RegionSoldStatsFragment}
  ${PriceFragment}
  ${SchoolFragment}
  ${ListingPriceDataFragment}
  ${WhatLocalsSayFragment}
  ${BasePersonNameFragment}
`;

/**
 * The part of a listing that sold and for-sale nodes have in common in the feed. It spreads five
 * fragments (features, image categories, agent, flags and MLS info), and a query that pastes it
 * must append all five. `MlsInfoFragment` is spread on the listing itself, not under a field, so
 * its fields land directly on the node.
 */
const FEED_LISTING_PARTS = `
  features {
    ...ListingFeaturesFragment
  }
  categories {
    ...ImageCategoryFragment
  }
  agent {
    ...ListingAgentFragment
  }
  flags {
    ...ListingFlagsFragment
  }
  listingAgentData {
    courtesyOfBrokerage
    MLSAttribution
    brokerLicense
  }
  ...MlsInfoFragment
`;

/**
 * Selects two listing connections, recently sold and for sale, and the single `propFirst` applies
 * to both: a value of 10 asks for up to ten of each. The nodes are not interchangeable. Sold ones
 * take address and price from fragments and include the open house comment, while for-sale ones
 * spell out a shorter address, read only the sale amount and add `images`. Code that draws both
 * kinds should rely only on the fields they share. `totalCount` counts beyond the page fetched, so
 * it can exceed the number of edges.
 */
export const GET_NEIGHBORHOOD_DETAIL_FEED: TypedDocumentNode<
  GetNeighborhoodDetailFeedQuery,
  GetNeighborhoodDetailFeedQueryVariables
> = gql`
  query NeighborhoodDetail($regionId: IDRegionScalar!, $propFirst: Int) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      id
      result {
        id
        cityId
        uuid
        display
        isFollowed
        url
        ${DETAIL_FIGURES}
        recentlySoldProperties(first: $propFirst) {
          totalCount
          pageInfo {
            endCursor
          }
          edges {
            node {
              id
              propertyType
              propertySubType
              listingCategory
              listingStatus
              openhouses {
                startDateTime
                endDateTime
                comment
              }
              locator {
                address {
                  ...AddressFragment
                }
              }
              image
              pricing {
                ...ListingPriceDataFragment
              }
              ${FEED_LISTING_PARTS}
            }
          }
        }
        propertiesForSale(first: $propFirst) {
          totalCount
          pageInfo {
            endCursor
          }
          edges {
            node {
              id
              propertyType
              propertySubType
              listingCategory
              listingStatus
              openhouses {
                startDateTime
                endDateTime
              }
              locator {
                address {
                  display
                  city
                  state
                  zipcode
                  letterbox {
                    unit {
                      label
                    }
                  }
                }
              }
              image
              images {
                image
              }
              pricing {
                sale {
                  price {
                    amount
                  }
                }
              }
              ${FEED_LISTING_PARTS}
            }
          }
        }
        ${PARENT_BOUNDARIES}
      }
    }
  }
  ${RegionCurrentStatsFragment}
  ${RegionSoldStatsFragment}
  ${PriceFragment}
  ${ListingPriceDataFragment}
  ${BasePersonNameFragment}
  ${AddressFragment}
  ${ListingFeaturesFragment}
  ${ImageCategoryFragment}
  ${ListingAgentFragment}
  ${ListingFlagsFragment}
  ${ImageFragment}
  ${MlsInfoFragment}
`;

/**
 * The light version of the detail: a name, a city and four monthly price series, with no listings
 * and no fragments to append. The city's id is passed as `regionId`, the only variable. It serves
 * both `useQueryForCityDetail` and `useLazyQueryForNeighborhoodFeed`, so a field removed here
 * disappears from both.
 */
export const GET_NEIGHBORHOOD_DETAIL_BY_CITY_ID: TypedDocumentNode<
  GetNeighborhoodDetailByCityIdQuery,
  GetNeighborhoodDetailByCityIdQueryVariables
> = gql`
  query NeighborhoodDetail($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      id
      result {
        id
        display
        city
        historyStats {
          listPriceMonth
          priceSqftMonth
          avgListPriceMonth
          avgPriceSqftMonth
        }
      }
    }
  }
`;

/**
 * Unlike the other detail queries it has an operation name of its own. The for-sale edges carry
 * just a `cursor`, enough to count the edges returned but not to draw a listing. The average price
 * comes as an amount without its currency.
 */
export const GET_FOLLOWED_NEIGHBORHOOD: TypedDocumentNode<
  GetFollowedNeighborhoodQuery,
  GetFollowedNeighborhoodQueryVariables
> = gql`
  query FollowedNeighborhoodDetail($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      id
      result {
        id
        url
        display
        image {
          image
        }
        historyStats {
          listPriceMonth
          priceSqftMonth
          avgListPriceMonth
          avgPriceSqftMonth
        }
        propertiesForSale {
          edges {
            cursor
          }
        }
        currentStats {
          listingAveragePrice {
            average {
              amount
            }
          }
        }
      }
    }
  }
`;

/**
 * The screen type is fixed in the query text, so `id` is the only input. It is declared as a plain
 * `String`, not the `IDRegionScalar` used by the detail queries. The fragment is spread straight
 * on the root field, without a `result` level in between as in the other queries.
 */
export const GET_NEIGHBORHOOD_ORDER: TypedDocumentNode<
  GetNeighborhoodOrderQuery,
  GetNeighborhoodOrderQueryVariables
> = gql`
  query NeighborhoodUI($id: String!) {
    UIScreenComponentsQuery(screenType: NEIGHBORHOOD, id: $id) {
      ...UIScreenComponentsResultFragment
    }
  }
  ${UIScreenComponentsResultFragment}
`;

/**
 * Finds a neighbourhood by position instead of by id, and returns its `id` and `uuid` along with
 * the figures. The statistics are written out here rather than taken from the region fragments, so
 * a change to those fragments does not reach this query. Some figures appear in both
 * `summaryStats` and `currentStats`, such as `listingsForSale`, and must be read from the intended
 * group. Currency is selected for some amounts only: last year's median sold price has it, the
 * current one does not.
 */
export const GET_NEIGHBORHOOD_SNAPSHOT_BY_COORDINATES: TypedDocumentNode<
  GetNeighborhoodSnapshotByCoordinatesQuery,
  GetNeighborhoodSnapshotByCoordinatesQueryVariables
> = gql`
  query GetNeighborhoodSnapshotByCoordinates($coordinates: NeighborhoodCoordinatesInput!) {
    NeighborhoodSnapshotByCoordinatesQuery(coordinates: $coordinates) {
      result {
        id
        uuid
        display
        type
        propertyCondition {
          averageHomeAgeInDays
          olderHomesPercentage
          fixerUpperPercentage
          averageSQSize
          averagePropertyTaxes {
            amount
            currency
          }
        }
        soldStats {
          days
          listingsRecentlySold
          listingsAverageSoldPrice {
            current {
              median {
                amount
              }
              average {
                amount
              }
              change
            }
            lastYear {
              median {
                amount
                currency
              }
              average {
                amount
              }
            }
          }
        }
        summaryStats {
          listingsForSale
          listingAveragePrice {
            average {
              amount
            }
          }
          listingsPending
          listingAverageDaysOnMarket {
            average
            active {
              median
              average
            }
          }
        }
        historyStats {
          listPriceMonth
          avgPriceSqftMonth
          priceSqftMonth
          avgListPriceMonth
          avgDaysMarketMonth
          soldListPriceRatio
          monthlyInventory
          absorptionRate
        }
        currentStats {
          listingsForSale
          listingsPending
          listingAverageDaysOnMarket {
            average
            active {
              median
            }
          }
          listingAveragePricePerSize {
            average {
              amount
              currency
            }
          }
          listingAveragePrice {
            average {
              amount
              currency
            }
            pending {
              median {
                amount
                currency
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The counterpart of `UNFOLLOW_NEIGHBORHOOD`, with the same `String` variable. The answer holds
 * only `success`, neither an id nor `isFollowed`, so it gives Apollo's cache nothing with which to
 * update a neighbourhood already loaded. A caller that shows the follow state has to refresh or
 * update it separately, and should check the flag first.
 */
export const FOLLOW_NEIGHBORHOOD: TypedDocumentNode<
  FollowNeighborhoodMutation,
  FollowNeighborhoodMutationVariables
> = gql`
  mutation NeighborhoodFollowAction($regionId: String!) {
    NeighborhoodFollowAction(regionId: $regionId) {
      result {
        success
      }
    }
  }
`;
