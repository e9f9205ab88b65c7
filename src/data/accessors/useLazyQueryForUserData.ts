import type { LazyQueryHookOptions } from '@apollo/client';

import { GET_BASE_CONSUMER_PROFILE } from '@/data/documents/baseProfileDocuments';

import { useLazyQueryWithMapping } from './useQueryWithMapping';

type ProfileAddress = {
  display?: string | null;
  streetName?: string | null;
  streetNo?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | number | null;
};

/** The profile as the smaller profile query gives it, with the consumer's homes. */
export type BaseConsumerProfile = {
  id?: string;
  feeds?: (string | null)[] | null;
  properties?: ({ address?: ProfileAddress | null } | null)[] | null;
};

type BaseProfileAnswer = { ConsumerProfileQuery?: { result?: BaseConsumerProfile | null } | null };

/** The smaller profile, run on demand; `data` is an empty list before an answer. */
export function useLazyQueryForUserData(options: LazyQueryHookOptions<BaseProfileAnswer> = {}) {
  return useLazyQueryWithMapping<BaseProfileAnswer, BaseConsumerProfile | null | undefined>(
    GET_BASE_CONSUMER_PROFILE,
    (answer) => answer.ConsumerProfileQuery?.result,
    options,
  );
}
