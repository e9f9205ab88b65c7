/*
 * Holds the GraphQL documents of the neighbourhood pulse and the hand-written types through which
 * its components read the answers. The documents are typed by generated query types, while the
 * types further down describe a looser shape in which nearly everything may be absent or null. A
 * field that a component needs has to be in both: selected in the document, and declared in the
 * type. The block of current figures is written once and shared by three of the documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PropertyListingFragment } from '@/data/fragments/listingFragments';
import type {
  GetNeighborhoodDetailByBoundaryIdQuery,
  GetNeighborhoodDetailByBoundaryIdQueryVariables,
  GetNeighborhoodRecentlyUpdatedPropertiesQuery,
  GetNeighborhoodRecentlyUpdatedPropertiesQueryVariables,
  GetNeighborhoodsByUserQuery,
  GetNeighborhoodsByUserQueryVariables,
  NeighborhoodDetailWithRecentPropertyUpdatesQuery,
  NeighborhoodDetailWithRecentPropertyUpdatesQueryVariables,
} from '@/data/generated/graphql';

/**
 * A plain string pasted into the selections, not a GraphQL fragment, so it needs no definition at
 * the end of a document. A field added here is requested by all three queries that include it.
 */
const CURRENT_STATS = `
  currentStats {
    listingsForSale
    listingsPending
    listingAverageDaysOnMarket {
      average
    }
    listingAveragePricePerSize {
      average {
        amount
      }
    }
    listingAveragePrice {
      average {
        amount
      }
    }
  }
`;

/**
 * Loads everything for one neighbourhood in a single request, including the parent ids that become
 * the comparison's chips and the first listings. The listing fragment is appended after the query
 * because a document must define each fragment it spreads.
 */
export const NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES: TypedDocumentNode<
  NeighborhoodDetailWithRecentPropertyUpdatesQuery,
  NeighborhoodDetailWithRecentPropertyUpdatesQueryVariables
> = gql`
  query NeighborhoodDetailWithRecentPropertyUpdates($regionId: IDRegionScalar!, $first: Int) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      result {
        id
        uuid
        display
        country
        image {
          image
        }
        historyStats {
          listPriceMonth
          priceSqftMonth
          avgListPriceMonth
          avgPriceSqftMonth
          avgDaysMarketMonth
        }
        ${CURRENT_STATS}
        parentBoundaries {
          CITYTOWN
          POSTALCODE
          COUNTY
          STATE
        }
        recentlyUpdatedProperties(first: $first) {
          totalCount
          pageInfo {
            endCursor
          }
          edges {
            node {
              id
              ...PropertyListingFragment
            }
          }
        }
      }
    }
  }
  ${PropertyListingFragment}
`;

/**
 * Serves the comparison's second column, so it leaves out picture, parents and listings. Its
 * regionId is a String, unlike the IDRegionScalar of the queries by neighbourhood, and takes the
 * ids found in parentBoundaries.
 */
export const GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID: TypedDocumentNode<
  GetNeighborhoodDetailByBoundaryIdQuery,
  GetNeighborhoodDetailByBoundaryIdQueryVariables
> = gql`
  query GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID_QUERY($regionId: String!) {
    NeighborhoodDetailByBoundaryIdQuery(regionId: $regionId) {
      result {
        id
        country
        display
        historyStats {
          avgListPriceMonth
          listPriceMonth
          avgPriceSqftMonth
          priceSqftMonth
        }
        ${CURRENT_STATS}
      }
    }
  }
`;

/**
 * Fetches listings without any price history or current figures. The number of listings is set
 * through $propFirst here, not $first.
 */
export const GET_NEIGHBORHOOD_RECENTLY_UPDATED_PROPERTIES: TypedDocumentNode<
  GetNeighborhoodRecentlyUpdatedPropertiesQuery,
  GetNeighborhoodRecentlyUpdatedPropertiesQueryVariables
> = gql`
  query GET_NEIGHBORHOOD_RECENTLY_UPDATED_PROPERTIES_QUERY(
    $regionId: IDRegionScalar!
    $propFirst: Int
  ) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      id
      result {
        id
        cityId
        uuid
        display
        isFollowed
        url
        recentlyUpdatedProperties(first: $propFirst) {
          totalCount
          pageInfo {
            endCursor
          }
          edges {
            node {
              id
              ...PropertyListingFragment
            }
          }
        }
      }
    }
  }
  ${PropertyListingFragment}
`;

/**
 * Always asks for the parents, as withParents is fixed to true. Each region carries its detail
 * next to addedBy, the person who added it, so the two have to be read from the same entry.
 */
export const GET_NEIGHBORHOODS_BY_USER: TypedDocumentNode<
  GetNeighborhoodsByUserQuery,
  GetNeighborhoodsByUserQueryVariables
> = gql`
  query GET_NEIGHBORHOODS_BY_USER_QUERY($first: Int, $after: Int, $filterPreferredCollections: Boolean) {
    NeighborhoodsByUserQuery(
      withParents: true
      first: $first
      after: $after
      filterPreferredCollections: $filterPreferredCollections
    ) {
      regions {
        id
        neighborhoodDetail {
          id
          uuid
          display
          country
          image {
            image
          }
          parentBoundaries {
            POSTALCODE
            CITYTOWN
            COUNTY
            STATE
          }
          historyStats {
            avgListPriceMonth
            listPriceMonth
            avgPriceSqftMonth
            priceSqftMonth
            avgDaysMarketMonth
          }
          ${CURRENT_STATS}
        }
        addedBy {
          id
          displayName
          initials
          avatar
          isAgentLuxuryEnabled
        }
      }
      pageInfo {
        hasNextPage
      }
      totalCount
    }
  }
`;

/**
 * Null can occur at each level, so readers have to chain down to the amount and handle its
 * absence.
 */
type Amount = { average?: { amount?: number | null } | null } | null;

export type PulseCurrentStats = {
  listingsForSale?: number | null;
  listingsPending?: number | null;
  listingAverageDaysOnMarket?: { average?: number | null } | null;
  listingAveragePrice?: Amount;
  listingAveragePricePerSize?: Amount;
} | null;

/**
 * A list can be missing as a whole or hold null for single months, and both cases have to be
 * handled before any arithmetic.
 */
export type PulseHistoryStats = {
  listPriceMonth?: (number | null)[] | null;
  priceSqftMonth?: (number | null)[] | null;
  avgListPriceMonth?: (number | null)[] | null;
  avgPriceSqftMonth?: (number | null)[] | null;
  avgDaysMarketMonth?: (number | null)[] | null;
} | null;

/**
 * Each key holds a list of region ids. parentChips reads only the first one and builds no chip for
 * a missing, null or empty list.
 */
export type ParentBoundaries = Partial<
  Record<'CITYTOWN' | 'POSTALCODE' | 'COUNTY' | 'STATE', (string | null)[] | null>
>;

/** The neighbourhood the pulse shows. */
export type NeighborhoodPulseDetail = {
  id?: string | null;
  uuid?: string | null;
  display?: string | null;
  country?: string | null;
  image?: { image?: string | null } | null;
  /**
   * May be null for a neighbourhood that is otherwise complete, so the comparison summarises it
   * before drawing.
   */
  historyStats?: PulseHistoryStats;
  currentStats?: PulseCurrentStats;
  parentBoundaries?: ParentBoundaries | null;
  recentlyUpdatedProperties?: {
    totalCount?: number | null;
    /**
     * The listing stays an open record here, so code that reads its fields has to narrow or cast
     * it first. Both the edge and its node may be null.
     */
    edges?: ({ node?: Record<string, unknown> | null } | null)[] | null;
  } | null;
};

export type NeighborhoodPulseAnswer = {
  NeighborhoodDetailQuery?: { result?: NeighborhoodPulseDetail | null } | null;
};

export type ParentRegionAnswer = {
  NeighborhoodDetailByBoundaryIdQuery?: {
    /**
     * Names the same five fields that the query by boundary id selects; widening one without the
     * other would promise data that is never requested.
     */
    result?: Pick<
      NeighborhoodPulseDetail,
      'id' | 'country' | 'display' | 'historyStats' | 'currentStats'
    > | null;
  } | null;
};
