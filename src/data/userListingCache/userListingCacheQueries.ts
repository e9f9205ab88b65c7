/*
 * Pairs GraphQL documents about the consumer with mappers that pick out the part of the answer
 * callers need. The query hooks hand document, mapper and the caller's options to the shared
 * mapping hooks, and the lazy ones leave the start to the caller. Mappers step over missing levels
 * with optional chaining and fill in no defaults, so callers must cope with an absent value. The
 * disclosure mutation goes straight to Apollo without a mapper.
 */
import {
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type QueryHookOptions,
  useMutation,
} from '@apollo/client';

import { useLazyQueryWithMapping, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { GET_BASE_CONSUMER_PROFILE } from '@/data/documents/baseProfileDocuments';
import {
  GET_DISCLOSURE_ACKNOWLEDGMENT_QUERY,
  UPDATE_DISCLOSURE_ACKNOWLEDGMENT_ACTION,
} from '@/data/documents/disclosureDocuments';
import { GET_CONSUMER_USER_LISTING_CACHE } from '@/data/documents/profileDocuments';

import type {
  GetBaseConsumerProfileQuery,
  GetBaseConsumerProfileQueryVariables,
  GetConsumerUserListingCacheQuery,
  GetConsumerUserListingCacheQueryVariables,
  GetDisclosureAcknowledgmentQuery,
  GetDisclosureAcknowledgmentQueryVariables,
  GetUserFeedItemsNewQuery,
  GetUserFeedItemsNewQueryVariables,
  UpdateDisclosureAcknowledgmentActionMutation,
  UpdateDisclosureAcknowledgmentActionMutationVariables,
} from '@/data/generated/graphql';

import { GET_USER_FEED_ITEMS_NEW } from './userFeedDocuments';

/** The three id lists of the personalised-listings answer (each absent when the answer lacks it). */
export function userListingCacheResultMapper(answer: GetConsumerUserListingCacheQuery) {
  // An answer without the personalised listings still gives an object, with three undefined lists.
  // `useUserListingCache` accepts that object as an answer and turns null or undefined lists into
  // empty ones.
  const lists = answer?.ConsumerPersonalizedListingsQuery;
  return {
    agentRecommendedListings: lists?.agentRecommendedListings,
    favoritedListings: lists?.favoritedListings,
    viewedListings: lists?.viewedListings,
  };
}

export function useQueryUserListingCache(
  options: QueryHookOptions<
    GetConsumerUserListingCacheQuery,
    GetConsumerUserListingCacheQueryVariables
  > = {},
) {
  // `useUserListingCache` passes its fetch policy and `skip` through these options, so a switch to
  // network-only after a save reaches the query here.
  return useQueryWithMapping(
    GET_CONSUMER_USER_LISTING_CACHE,
    userListingCacheResultMapper,
    options,
  );
}

export function useLazyQueryUserListingCache(
  options: LazyQueryHookOptions<
    GetConsumerUserListingCacheQuery,
    GetConsumerUserListingCacheQueryVariables
  > = {},
) {
  // Uses the same document and mapper as the hook above, so a change to the mapper alters the
  // shape for both.
  return useLazyQueryWithMapping(
    GET_CONSUMER_USER_LISTING_CACHE,
    userListingCacheResultMapper,
    options,
  );
}

/** The base profile (started by `getData`). */
export function useLazyQueryForUserData(
  options: LazyQueryHookOptions<
    GetBaseConsumerProfileQuery,
    GetBaseConsumerProfileQueryVariables
  > = {},
) {
  // A null `ConsumerProfileQuery` gives undefined, while a null `result` stays null; the answer
  // itself must be an object.
  return useLazyQueryWithMapping(
    GET_BASE_CONSUMER_PROFILE,
    (answer) => answer.ConsumerProfileQuery?.result,
    options,
  );
}

/** The notifications of a user's feed (started by `getData` with the feed id). */
export function useLazyQueryForUserNotifications(
  options: LazyQueryHookOptions<GetUserFeedItemsNewQuery, GetUserFeedItemsNewQueryVariables> = {},
) {
  // The document requests the whole feed, including searches, collections and homes, though the
  // mapper keeps only the notifications.
  return useLazyQueryWithMapping(
    GET_USER_FEED_ITEMS_NEW,
    (answer) => answer.GetUserFeed?.notifications,
    options,
  );
}

/** The acknowledged referral disclosures of the disclosure query's answer (absent when the answer lacks them). */
export function userDisclosureAcknowledgmentMapper(
  answer: GetDisclosureAcknowledgmentQuery | null | undefined,
) {
  // The answer may itself be null or undefined here, and the result is then undefined.
  return answer?.ConsumerProfileQuery?.result?.disclosureAcknowledgment;
}

/** The consumer's acknowledged referral disclosures, a list. */
export function useQueryForUserDisclosureAcknowledgment(
  options: QueryHookOptions<
    GetDisclosureAcknowledgmentQuery,
    GetDisclosureAcknowledgmentQueryVariables
  > = {},
) {
  return useQueryWithMapping(
    GET_DISCLOSURE_ACKNOWLEDGMENT_QUERY,
    userDisclosureAcknowledgmentMapper,
    options,
  );
}

/** Records an acknowledgement: call the mutate function with variables { disclosureAcknowledgment }. */
export function useMutationForUserDisclosureAcknowledgment(
  options: MutationHookOptions<
    UpdateDisclosureAcknowledgmentActionMutation,
    UpdateDisclosureAcknowledgmentActionMutationVariables
  > = {},
) {
  // Callers get Apollo's own pair of mutate function and result, with the answer unmapped.
  return useMutation(UPDATE_DISCLOSURE_ACKNOWLEDGMENT_ACTION, options);
}
