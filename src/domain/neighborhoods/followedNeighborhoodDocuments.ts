/*
 * Defines the query for the neighbourhoods a user follows, the mutation that ends a follow, and
 * the step that turns a server entry into the flat shape used by the app. The query nests a
 * neighbourhood's data under `neighborhoodDetail`; `flattenFollowedRegion` lifts it up beside the
 * follow's own fields. Two identifiers then sit side by side: `id` belongs to the follow and
 * `uuid` to the neighbourhood.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { AddressFragment } from '@/data/fragments/addressFragments';
import {
  ListingFeaturesFragment,
  ListingPriceDataFragment,
} from '@/data/fragments/listingFragments';
import { RegionCurrentStatsFragment } from '@/data/fragments/regionFragments';
import type {
  GetNeighborhoodsFollowedQuery,
  GetNeighborhoodsFollowedQueryVariables,
  UnfollowNeighborhoodMutation,
  UnfollowNeighborhoodMutationVariables,
} from '@/data/generated/graphql';

/**
 * Plain text rather than a parsed document, because a bare selection is not valid GraphQL by
 * itself. It is pasted into both listing nodes below, and since it spreads
 * `ListingFeaturesFragment`, a query using it must also append that fragment.
 */
const FOLLOWED_LISTING = `
  id
  listingStatus
  listingAgentData {
    courtesyOfBrokerage
  }
  features {
    ...ListingFeaturesFragment
  }
  openhouses {
    startDateTime
    endDateTime
  }
`;

/** The neighbourhoods the signed-in user follows, each with the detail its card and the feed draw. */
export const GET_NEIGHBORHOODS_FOLLOWED: TypedDocumentNode<
  GetNeighborhoodsFollowedQuery,
  GetNeighborhoodsFollowedQueryVariables
> = gql`
  query NeighborhoodsFollowedByUser {
    NeighborhoodsByUserQuery {
      regions {
        id
        addedBy {
          id
          displayName
        }
        dateAdded
        neighborhoodDetail {
          uuid
          cityId
          display
          url
          country
          image {
            image
          }
          currentStats {
            ...RegionCurrentStatsFragment
          }
          historyStats {
            listPriceMonth
            priceSqftMonth
            avgListPriceMonth
            avgPriceSqftMonth
            avgDaysMarketMonth
            soldListPriceRatio
            monthlyInventory
            absorptionRate
            yesterdayListPrice
            yesterdayPriceSqft
          }
          propertiesForSale {
            edges {
              node {
                ${FOLLOWED_LISTING}
                pricing {
                  sale {
                    price {
                      amount
                    }
                  }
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
                images {
                  image
                }
              }
            }
            totalCount
          }
          recentlySoldProperties {
            edges {
              node {
                ${FOLLOWED_LISTING}
                pricing {
                  ...ListingPriceDataFragment
                }
                locator {
                  address {
                    ...AddressFragment
                  }
                }
                images {
                  image
                }
              }
            }
            totalCount
          }
          parentBoundaries {
            POSTALCODE
            CITYTOWN
            COUNTY
            STATE
          }
        }
      }
    }
  }
  ${RegionCurrentStatsFragment}
  ${ListingFeaturesFragment}
  ${ListingPriceDataFragment}
  ${AddressFragment}
`;

/** Stops following a neighbourhood; `regionId` is the neighbourhood's uuid. */
export const UNFOLLOW_NEIGHBORHOOD: TypedDocumentNode<
  UnfollowNeighborhoodMutation,
  UnfollowNeighborhoodMutationVariables
> = gql`
  mutation NeighborhoodUnfollowAction($regionId: String!) {
    NeighborhoodUnfollowAction(regionId: $regionId) {
      result {
        success
      }
    }
  }
`;

type Price = { amount?: number | null; currency?: string | null };

/** One followed neighbourhood, flattened: the follow's own fields beside those of its detail. */
export type FollowedNeighborhood = {
  /**
   * The follow's own id. Unfollowing needs `uuid` instead.
   */
  id: string;
  dateAdded?: string | null;
  addedBy?: { id?: string | null; displayName?: string | null } | null;
  uuid?: string | null;
  cityId?: string | null;
  display?: string | null;
  url?: string | null;
  country?: string | null;
  image?: { image?: string | null } | null;
  /**
   * Names just part of the selected statistics; the query takes the whole
   * `RegionCurrentStatsFragment`.
   */
  currentStats?: {
    listingsForSale?: number | null;
    listingsPending?: number | null;
    listingAveragePrice?: { average?: Price | null } | null;
  } | null;
  /**
   * The edges are left as `unknown`, so a reader has to narrow a listing before using its fields.
   */
  propertiesForSale?: { edges?: unknown[] | null; totalCount?: number | null } | null;
  /**
   * Keyed by the level's name as the query selects it, such as `CITYTOWN` or `STATE`. Both a level
   * and a single name within it may be null.
   */
  parentBoundaries?: Record<string, (string | null)[] | null> | null;
  /**
   * Lets through the detail fields not named above, such as `historyStats`. They read as
   * `unknown`, and a misspelt field name compiles as well, so take care when renaming.
   */
  [field: string]: unknown;
};

/** A region entry of `NeighborhoodsByUserQuery` as the server sends it. */
export type FollowedRegionEntry = {
  id: string;
  dateAdded?: string | null;
  addedBy?: FollowedNeighborhood['addedBy'];
  /**
   * May be null, in which case the flattened result holds only the follow's three fields.
   */
  neighborhoodDetail?: Record<string, unknown> | null;
};

/** The follow's `id`, `addedBy` and `dateAdded` beside every field of its neighbourhood detail. */
export function flattenFollowedRegion(entry: FollowedRegionEntry): FollowedNeighborhood {
  const { neighborhoodDetail, id, addedBy, dateAdded } = entry;
  // The follow's fields come last so that they win over any of the same name in the detail. For
  // example, an entry with id `f-1` and detail `{ uuid: 'u-1', display: 'Gym Hill' }` becomes `{
  // uuid: 'u-1', display: 'Gym Hill', id: 'f-1' }` plus `addedBy` and `dateAdded`. Changing the
  // order would let a detail `id` replace the follow's.
  return { ...(neighborhoodDetail ?? {}), id, addedBy, dateAdded };
}
