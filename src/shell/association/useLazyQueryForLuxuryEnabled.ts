import type { LazyQueryHookOptions } from '@apollo/client';

import { useLazyQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { AGENT_SITE_OPTIONS_QUERY } from '@/data/documents/agentDocuments';

type SiteOptionsAnswer = {
  SiteOptionsQuery?: {
    profile?: { profile?: { profile?: { luxury_enabled?: boolean | null } | null } | null } | null;
  } | null;
};

/** The luxury flag of an agent's web site in a site-options answer; false when the answer lacks it. */
export function luxuryEnabledOf(answer: SiteOptionsAnswer | null | undefined): boolean {
  return answer?.SiteOptionsQuery?.profile?.profile?.profile?.luxury_enabled === true;
}

/** The lazy site-options lookup mapped to the agent site's luxury flag; start it with `getData({ variables: { hvuid } })`. */
export function useLazyQueryForLuxuryEnabled(
  options: LazyQueryHookOptions<SiteOptionsAnswer> = {},
) {
  return useLazyQueryWithMapping<SiteOptionsAnswer, boolean, Record<string, unknown>, boolean>(
    AGENT_SITE_OPTIONS_QUERY,
    luxuryEnabledOf,
    { ...options, defaultData: false },
  );
}
