/*
 * Defines the single query behind the feed cards page: one neighbourhood by region id, with up to
 * twelve homes for sale and four recently sold. Both lists request the same home fields, so the
 * page can run them through the same mapper.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  FeedCardsShowcaseNeighborhoodQuery,
  FeedCardsShowcaseNeighborhoodQueryVariables,
} from '@/data/generated/graphql';

/**
 * Plain text inserted into the query twice, not a named GraphQL fragment. A field added here is
 * requested for both lists, and the generated query types have to be brought up to date with it.
 */
const NEIGHBORHOOD_HOME = `
  edges {
    node {
      id
      listingStatus
      images {
        image
      }
      locator {
        address {
          display
          city
          state
          letterbox {
            unit {
              label
            }
          }
        }
      }
      pricing {
        sale {
          price {
            amount
          }
        }
      }
      openhouses {
        startDateTime
        endDateTime
      }
      listingAgentData {
        courtesyOfBrokerage
      }
      features {
        bedrooms
        bathrooms
        homeSize {
          value
        }
        lotSize {
          value
        }
      }
    }
  }
`;

/** A neighbourhood with its homes for sale and sold, as the older pulse card hands it on. */
export const FEED_CARDS_SHOWCASE_NEIGHBORHOOD: TypedDocumentNode<
  FeedCardsShowcaseNeighborhoodQuery,
  FeedCardsShowcaseNeighborhoodQueryVariables
> = gql`
  query FeedCardsShowcaseNeighborhood($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      result {
        id
        display
        propertiesForSale(first: 12) {
          ${NEIGHBORHOOD_HOME}
        }
        recentlySoldProperties(first: 4) {
          ${NEIGHBORHOOD_HOME}
        }
      }
    }
  }
`;
