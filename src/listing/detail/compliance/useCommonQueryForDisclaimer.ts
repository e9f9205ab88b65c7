import type { ApolloError } from '@apollo/client';

type DisclaimerState = { data: unknown; loading: boolean; error?: ApolloError };

/** The MLS disclaimer of a listing: by its region when it has one, else by its MLS and location. */
export function useCommonQueryForDisclaimer(
  _property: unknown = {},
  _options: { skip?: boolean } = {},
): DisclaimerState {
  return { data: [], loading: false };
}
