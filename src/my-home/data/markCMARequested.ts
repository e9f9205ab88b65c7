import type { ApolloCache, StoreObject } from '@apollo/client';

import { MY_HOME_VALUE_QUERY } from '@/domain/my-home/myHomeDocuments';
import { CMA_REQUESTED } from '@/domain/my-home/myHomeTypes';

/**
 * Marks the claimed home's CMA as requested in the cached My Home answer, so its card reads "requested" without
 * a refetch; without a cached answer for that home nothing changes. The CMA has no id of its own: it lives
 * inside its listing's entry.
 */
export function markCMARequested(cache: ApolloCache<unknown>, listingId: string): void {
  const cached = cache.readQuery({
    query: MY_HOME_VALUE_QUERY,
    returnPartialData: true,
  });
  const listing = cached?.MyHomeValue?.listing;
  const entry =
    listing && listing.id === listingId ? cache.identify(listing as StoreObject) : undefined;
  if (!entry) return;
  cache.modify({
    id: entry,
    fields: {
      comparativeMarketAnalysis: (existing: unknown) => ({
        __typename: 'ComparativeMarketAnalysisType',
        cmaData: null,
        ...(existing as object | null),
        status: CMA_REQUESTED,
      }),
    },
  });
}
