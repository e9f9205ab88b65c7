/*
 * Holds the query for the seller's claimed home, hand-written types for its answer, and the rule
 * that picks one estimate entry out of it. The fragments named in the query are appended to its
 * text, since GraphQL needs their definitions in the same document. The types let nearly every
 * level be null or absent, so readers go through optional chaining.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PriceFragment } from '@/data/fragments/priceFragments';
import { CMADataFragment } from '@/domain/my-home/myHomeDocuments';
import type { Amount, CMAData } from '@/domain/my-home/myHomeTypes';
import type {
  GetSellingHomeValueDataQuery,
  GetSellingHomeValueDataQueryVariables,
} from '@/data/generated/graphql';

/** The seller's claimed home: where it is, its estimate with the change of the past month, and its CMA. */
export const GET_SELLING_HOME_VALUE_DATA: TypedDocumentNode<
  GetSellingHomeValueDataQuery,
  GetSellingHomeValueDataQueryVariables
> = gql`
  query MyHomeDetailsQuery {
    MyHomeDetailsQuery {
      listing {
        id
        locator {
          geo {
            point {
              coordinates
            }
          }
          address {
            display
          }
        }
        pricing {
          estimate {
            variance {
              days
              price {
                ...PriceFragment
              }
              priceDifference {
                ...PriceFragment
              }
            }
          }
        }
        comparativeMarketAnalysis {
          ...CMADataFragment
        }
      }
    }
  }
  ${PriceFragment}
  ${CMADataFragment}
`;

export type EstimateVariance = {
  days?: number | null;
  price?: Amount | null;
  priceDifference?: Amount | null;
};

/**
 * Only id is certain to be there. The coordinates stay unknown and have to be converted and
 * checked before use.
 */
export type SellingHomeListing = {
  id: string;
  locator?: {
    geo?: { point?: { coordinates?: unknown } | null } | null;
    address?: { display?: string | null } | null;
  } | null;
  pricing?: {
    /**
     * Accepts one entry or a list, and a list may contain nulls; monthlyVariance hides these
     * differences from its callers.
     */
    estimate?: { variance?: EstimateVariance | (EstimateVariance | null)[] | null } | null;
  } | null;
  comparativeMarketAnalysis?: CMAData | null;
};

export type SellingHomeValueAnswer = {
  MyHomeDetailsQuery?: { listing?: SellingHomeListing | null } | null;
};

const MONTH_DAYS = 30;

/** The estimate's change over the past month: the 30-day entry where the server lists several periods. */
export function monthlyVariance(listing: SellingHomeListing): EstimateVariance {
  const variance = listing.pricing?.estimate?.variance;
  // A single entry is taken as it is, whatever its days; a missing one becomes an empty object,
  // never null.
  if (!Array.isArray(variance)) return variance ?? {};
  const entries = variance.filter((entry): entry is EstimateVariance => !!entry);
  // With periods 90 and 30 the second entry wins; with 90 and 7 there is no match, so the first,
  // 90, is used; an empty list gives {}.
  return entries.find((entry) => entry.days === MONTH_DAYS) ?? entries[0] ?? {};
}
