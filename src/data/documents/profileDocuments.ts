/*
 * Holds typed GraphQL documents about the signed-in consumer. The queries take no variables, so
 * whose data comes back depends on the request's credentials and not on the document. Answers are
 * wrapped in different ways: two queries alias their root field to `MeData`, the others keep the
 * server's field name, and a mutation's `success` sits under `result`, under `confirmation` or
 * directly under the root field. The exported name constants repeat by hand the strings written
 * inside the profile query, so a rename has to be made in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsumerProfileFragment } from '@/data/fragments/consumerFragments';
import { PropertyListingFragment } from '@/data/fragments/listingFragments';
import type {
  GetConsumerListingsQuery,
  GetConsumerListingsQueryVariables,
  GetConsumerLocaleQuery,
  GetConsumerLocaleQueryVariables,
  GetConsumerProfileListingMortgageQuery,
  GetConsumerProfileListingMortgageQueryVariables,
  GetConsumerProfileQuery,
  GetConsumerProfileQueryVariables,
  GetConsumerUserListingCacheQuery,
  GetConsumerUserListingCacheQueryVariables,
  RegisterTokenMutation,
  RegisterTokenMutationVariables,
  UpdateConsumerLocaleMutation,
  UpdateConsumerLocaleMutationVariables,
  UpdateConsumerMortgageSettingsMutation,
  UpdateConsumerMortgageSettingsMutationVariables,
} from '@/data/generated/graphql';

/** Operation name of the profile query. */
export const MeDataQuery = 'MeDataQuery';
/** Alias of its root field. */
export const MeDataQueryResponse = 'MeData';
/** Field under the alias that holds the profile. */
export const MeDataQueryResult = 'result';

/** The signed-in consumer's profile: the cached, persisted profile of the whole app. */
export const GET_CONSUMER_PROFILE: TypedDocumentNode<
  GetConsumerProfileQuery,
  GetConsumerProfileQueryVariables
> = gql`
  query MeDataQuery {
    MeData: ConsumerProfileQuery {
      result {
        ...ConsumerProfileFragment
      }
    }
  }
  ${ConsumerProfileFragment}
`;

/** The preferred locale alone, under the same name and alias as the profile query. */
export const GET_CONSUMER_LOCALE: TypedDocumentNode<
  GetConsumerLocaleQuery,
  GetConsumerLocaleQueryVariables
> = gql`
  query MeDataQuery {
    MeData: ConsumerProfileQuery {
      result {
        preferredLocale
      }
    }
  }
`;

/**
 * Asks for the `buying` listings alone. The fragment's definition has to be interpolated after the
 * operation, because a spread without its definition in the same document is not valid GraphQL.
 */
export const GET_CONSUMER_LISTINGS: TypedDocumentNode<
  GetConsumerListingsQuery,
  GetConsumerListingsQueryVariables
> = gql`
  query ConsumerListings {
    ConsumerProfileQuery {
      result {
        consumerListings {
          buying {
            ...PropertyListingFragment
          }
        }
      }
    }
  }
  ${PropertyListingFragment}
`;

/**
 * With Apollo's default cache keys, the `id` on the profile and on the agent lets this answer
 * merge into the cached records of the same type and id instead of standing apart from them.
 */
export const GET_CONSUMER_PROFILE_LISTING_MORTGAGE: TypedDocumentNode<
  GetConsumerProfileListingMortgageQuery,
  GetConsumerProfileListingMortgageQueryVariables
> = gql`
  query ConsumerProfileQuerylistingMortgage {
    ConsumerProfileQuery {
      result {
        id
        email
        agent {
          id
          hvuid
        }
        listingMortgage {
          term
          isMortgage
          downPaymentRate
          insuranceRate
          creditScore
          loanType
        }
      }
    }
  }
`;

/** The ids of the listings the consumer viewed, saved and was recommended (no alias). */
export const GET_CONSUMER_USER_LISTING_CACHE: TypedDocumentNode<
  GetConsumerUserListingCacheQuery,
  GetConsumerUserListingCacheQueryVariables
> = gql`
  query ConsumerPersonalizedListingsQuery {
    ConsumerPersonalizedListingsQuery {
      viewedListings
      favoritedListings
      agentRecommendedListings
    }
  }
`;

/**
 * `$token` is nullable, so GraphQL does not stop a call without a token, unlike the locale
 * mutation, whose `String!` makes a missing value an error.
 */
export const REGISTER_TOKEN: TypedDocumentNode<
  RegisterTokenMutation,
  RegisterTokenMutationVariables
> = gql`
  mutation ConsumerTokenRegisterAction($token: String) {
    ConsumerTokenRegisterAction(token: $token) {
      result {
        success
      }
    }
  }
`;

/** Answers `success` directly, without a result object. */
export const UPDATE_CONSUMER_LOCALE: TypedDocumentNode<
  UpdateConsumerLocaleMutation,
  UpdateConsumerLocaleMutationVariables
> = gql`
  mutation updateConsumerLocale($preferredLocale: String!) {
    ConsumerProfileUpdateLocaleAction(preferredLocale: $preferredLocale) {
      success
    }
  }
`;

/**
 * Success is read from `confirmation.success`, not from `result.success`. The saved settings are
 * not sent back, so this answer leaves a cached `listingMortgage` as it was.
 */
export const UPDATE_CONSUMER_MORTGAGE_SETTINGS: TypedDocumentNode<
  UpdateConsumerMortgageSettingsMutation,
  UpdateConsumerMortgageSettingsMutationVariables
> = gql`
  mutation ConsumerUpdateListingMortgageSettingsAction($settings: ListingMortgageSettingsInput) {
    ConsumerUpdateListingMortgageSettingsAction(settings: $settings) {
      confirmation {
        success
      }
    }
  }
`;
