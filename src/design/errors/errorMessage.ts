import type { TFunction } from 'i18next';

import { networkFailureMessage } from '@/data/errors/networkFailure';

/** What a failed GraphQL operation hands its caller, as far as the error view reads it. */
export type GraphQLErrorResult = {
  graphQLErrors?: readonly { extensions?: { code?: unknown } | null }[];
  /** Set when the request got no reply at all. */
  networkError?: unknown;
};

/**
 * The translated text of a failed operation's first GraphQL error code ("ERROR_CODE_40"). A request that got
 * no reply says whether the device is offline or the server did not answer. Any other failure without a code
 * counts as code 0, which has no text of its own, and a code without a text reads "error_default_text": the
 * user never sees a bare key.
 */
export function errorCodeMessage(error: GraphQLErrorResult, t: TFunction): string {
  const hasGraphQLErrors = (error.graphQLErrors?.length ?? 0) > 0;
  if (!hasGraphQLErrors && error.networkError) return networkFailureMessage();
  const code = error.graphQLErrors?.[0]?.extensions?.code ?? 0;
  return t(`ERROR_CODE_${String(code)}`, { defaultValue: t('error_default_text') });
}
