import type { ApolloCache } from '@apollo/client';

import { MY_HOME_VALUE_QUERY } from './myHomeDocuments';
import { CMA_REQUESTED, type MyHomeValueAnswer } from './myHomeTypes';

/**
 * Marks the claimed home's CMA as requested in the cached My Home answer, so its card reads "requested" without
 * a refetch; without a cached answer (or one for another home) nothing changes.
 */
export function markCMARequested(cache: ApolloCache<unknown>, listingId: string): void {
  const cached = cache.readQuery<MyHomeValueAnswer>({ query: MY_HOME_VALUE_QUERY });
  const listing = cached?.MyHomeValue?.listing;
  if (!cached || !listing || listing.id !== listingId) return;
  cache.writeQuery({
    query: MY_HOME_VALUE_QUERY,
    data: {
      ...cached,
      MyHomeValue: {
        ...cached.MyHomeValue,
        listing: {
          ...listing,
          comparativeMarketAnalysis: {
            __typename: 'ComparativeMarketAnalysisType',
            cmaData: null,
            ...listing.comparativeMarketAnalysis,
            status: CMA_REQUESTED,
          },
        },
      },
    },
  });
}
