import {
  type DocumentNode,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  useMutation,
} from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useLazyQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

import {
  ADD_FEED_ID,
  CREATE_PROFILE_PROPERTY,
  type FeedIdAnswer,
  type FeedIdUpdateAnswer,
  GENERATE_FEED_ID,
  GET_NEIGHBORHOOD_ID_BY_COORDINATES,
  GET_SMARTY_STREETS_METADATA,
  GET_ZIP_CODE_INFO_QUERY,
  type NeighborhoodIdAnswer,
  type PropertyCreateAnswer,
  type PropertyServiceAnswer,
  type PropertyServiceRecord,
  PROPERTY_SERVICE_QUERY,
  type PropertyUpdateAnswer,
  UPDATE_PROFILE_PROPERTY,
  type VerificationAnswer,
  type VerificationCandidate,
  type ZipCodeInfo,
  type ZipCodeInfoAnswer,
} from '@/domain/my-home/onboardingPropertyDocuments';

function useMutationWithoutRefetch<T>(document: DocumentNode, options: MutationHookOptions<T>) {
  return useMutation(document, { refetchQueries: [], ...options });
}

/** The property update; nothing is refetched after it unless the options say so. */
export function useMutationForOnboardingPropertiesUpdate(
  options: MutationHookOptions<PropertyUpdateAnswer> = {},
) {
  return useMutationWithoutRefetch(UPDATE_PROFILE_PROPERTY, options);
}

/** The property creation; nothing is refetched after it unless the options say so. */
export function useMutationForOnboardingPropertiesCreate(
  options: MutationHookOptions<PropertyCreateAnswer> = {},
) {
  return useMutationWithoutRefetch(CREATE_PROFILE_PROPERTY, options);
}

/** Stores the feed id in the profile; nothing is refetched after it unless the options say so. */
export function useMutationForOnboardingFeedId(
  options: MutationHookOptions<FeedIdUpdateAnswer> = {},
) {
  return useMutationWithoutRefetch(ADD_FEED_ID, options);
}

type LazyOptions<T> = LazyQueryHookOptions<T>;

/**
 * A new feed id. Always asked of the server: the query has no variables, so a cached answer would hand a
 * second onboarding the feed id of the first.
 */
export function useLazyQueryForFeedId(options: LazyOptions<FeedIdAnswer> = {}) {
  return useLazyQueryWithMapping<FeedIdAnswer, string | null | undefined>(
    GENERATE_FEED_ID,
    (answer) => answer.Obj?.feedId,
    { fetchPolicy: FetchPolicyEnum.networkOnly, ...options },
  );
}

/** The uuid of the neighbourhood at a position. */
export function useLazyQueryForNeighborhoodId(options: LazyOptions<NeighborhoodIdAnswer> = {}) {
  return useLazyQueryWithMapping<NeighborhoodIdAnswer, string | null | undefined>(
    GET_NEIGHBORHOOD_ID_BY_COORDINATES,
    (answer) => answer.NeighborhoodByLatLongQuery?.uuid,
    options,
  );
}

/** The verification candidates of an address; an empty list when there are none. */
export function useLazyQueryForSmartyStreetsMetadata(
  options: LazyOptions<VerificationAnswer> = {},
) {
  return useLazyQueryWithMapping<VerificationAnswer, VerificationCandidate[]>(
    GET_SMARTY_STREETS_METADATA,
    (answer) => answer.SearchUSStreetByAddress ?? [],
    options,
  );
}

/** The public records of a home by its address. */
export function useLazyQueryForPropertyService(options: LazyOptions<PropertyServiceAnswer> = {}) {
  return useLazyQueryWithMapping<PropertyServiceAnswer, PropertyServiceRecord[] | null | undefined>(
    PROPERTY_SERVICE_QUERY,
    (answer) => answer.GetPropertyByAddress?.result,
    options,
  );
}

/** The first entry of the zip-code answer; an empty list while there is none. */
export function useLazyQueryForZipCodeInfo(options: LazyOptions<ZipCodeInfoAnswer> = {}) {
  return useLazyQueryWithMapping<ZipCodeInfoAnswer, ZipCodeInfo | null | undefined>(
    GET_ZIP_CODE_INFO_QUERY,
    (answer) => answer.results?.[0],
    options,
  );
}
