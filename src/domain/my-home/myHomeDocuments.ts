/*
 * Defines the GraphQL documents for a claimed home: reading its value data, requesting a market
 * analysis, asking to sell, dropping the claim and reading market rates. Each document that
 * spreads a fragment also interpolates that fragment after its own body, so nested fragments
 * travel up with their parent into the query. The typed documents tie an operation to its
 * generated result and variables types, which is how callers get checked answers from Apollo.
 * Nothing is sent from here: the constants, and the options built by `consumerSellMyHomeAction`,
 * take effect when handed to a client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BasePersonNameFragment } from '@/data/fragments/baseFragments';
import {
  ListingFeaturesFragment,
  ListingFlagsFragment,
  ListingPriceDataFragment,
} from '@/data/fragments/listingFragments';
import type {
  MarketRateQuery,
  MarketRateQueryVariables,
  MyHomeValueQuery,
  MyHomeValueQueryVariables,
  RequestCmaActionMutation,
  RequestCmaActionMutationVariables,
  SubmitSellMyHomeActionMutation,
  SubmitSellMyHomeActionMutationVariables,
  UnclaimMyHomeActionMutation,
  UnclaimMyHomeActionMutationVariables,
} from '@/data/generated/graphql';

/**
 * The spread of the name fragment works only because its definition is interpolated below the
 * body; a spread without a definition makes the whole document invalid. `CMAData` repeats this
 * selection by hand, so change both together.
 */
export const CMADataFragment = gql`
  fragment CMADataFragment on ComparativeMarketAnalysisType {
    status
    cmaData {
      agent {
        id
        name {
          ...BasePersonNameFragment
        }
      }
      date
      url
    }
  }
  ${BasePersonNameFragment}
`;

/**
 * Must stay above `FacetSetFragment`, whose template reads this constant while the module loads.
 */
export const FacetFragment = gql`
  fragment FacetFragment on FacetType {
    id
    label
    type
    value
  }
`;

/**
 * Brings `FacetFragment` with it, so a query needs to interpolate only the set. Both levels select
 * `id`, by which Apollo's cache by default recognises the same object across answers.
 */
export const FacetSetFragment = gql`
  fragment FacetSetFragment on FacetSetType {
    id
    facets {
      ...FacetFragment
    }
  }
  ${FacetFragment}
`;

export const FactValueFragment = gql`
  fragment FactValueFragment on FactValueType {
    label
    value
  }
`;

/** The consumer's claimed home with its estimate and CMA; `MyHomeValue.listing` is null without one. */
export const MY_HOME_VALUE_QUERY: TypedDocumentNode<MyHomeValueQuery, MyHomeValueQueryVariables> =
  gql`
    query MyHomeValue {
      MyHomeValue: MyHomeDetailsQuery {
        listing {
          id
          listingCategory
          listingDate
          propertySubType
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
          image
          images {
            image
          }
          pricing {
            ...ListingPriceDataFragment
          }
          comparativeMarketAnalysis {
            ...CMADataFragment
          }
          flags {
            ...ListingFlagsFragment
          }
          facets {
            ...FacetSetFragment
          }
          features {
            ...ListingFeaturesFragment
          }
        }
      }
    }
    ${ListingPriceDataFragment}
    ${CMADataFragment}
    ${ListingFlagsFragment}
    ${FacetSetFragment}
    ${ListingFeaturesFragment}
  `;

/**
 * The listing id is required here, unlike in the sell request, and the success flag sits under
 * `confirmation` instead of `result`.
 */
export const REQUEST_CMA_ACTION: TypedDocumentNode<
  RequestCmaActionMutation,
  RequestCmaActionMutationVariables
> = gql`
  mutation RequestCMA($listingId: IDListingScalar!) {
    PropertyDetailRequestCMAAction(listingId: $listingId) {
      confirmation {
        success
      }
    }
  }
`;

/**
 * The alias `result` wraps a field that is also called `result`, so the flag is read at
 * `data.result.result.success`.
 */
export const SUBMIT_SELL_MY_HOME_ACTION: TypedDocumentNode<
  SubmitSellMyHomeActionMutation,
  SubmitSellMyHomeActionMutationVariables
> = gql`
  mutation consumerSellMyHomeAction($id: IDListingScalar) {
    result: ConsumerSellMyHomeAction(id: $id) {
      result {
        success
      }
    }
  }
`;

/**
 * Takes no variables, so a caller cannot say which home to release. It is unnamed, which GraphQL
 * allows only while it is the sole operation in its document.
 */
export const UNCLAIM_MY_HOME_ACTION: TypedDocumentNode<
  UnclaimMyHomeActionMutation,
  UnclaimMyHomeActionMutationVariables
> = gql`
  mutation {
    MyHomeUnclaimAction {
      result {
        success
      }
    }
  }
`;

/**
 * Both terms come in one answer, so changing between 15 and 30 years needs no second request. The
 * alias matches the key that `MarketRateResult` expects. Rates are hundredths of a percent: 425
 * means 4.25%.
 */
export const MARKET_RATE_QUERY: TypedDocumentNode<MarketRateQuery, MarketRateQueryVariables> = gql`
  query Marketrate($iso: String!) {
    Marketrate: getMarketRateByCountryISO(id: $iso) {
      term15 {
        current {
          rate
          delta
        }
        history
      }
      term30 {
        current {
          rate
          delta
        }
        history
      }
    }
  }
`;

/** The mutation options of a sell-my-home request for the listing `id`. */
export function consumerSellMyHomeAction({ id }: { id?: string | null }) {
  // An undefined `id` is dropped when the variables are serialised, while null is sent as null;
  // the mutation accepts both because `$id` is nullable.
  return { mutation: SUBMIT_SELL_MY_HOME_ACTION, variables: { id } };
}
