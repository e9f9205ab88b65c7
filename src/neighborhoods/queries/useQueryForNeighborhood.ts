/*
 * Binds the neighbourhood detail query to the shared mapping hook, so that callers receive the
 * record itself and not the answer wrapped around it. The caller's options are spread first, which
 * means the fetch policy and default data set here win over any passed in.
 */
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { type MappingOptions, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

import { GET_NEIGHBORHOOD_DETAIL } from '@/domain/neighborhoods/neighborhoodDocuments';
import type { NeighborhoodDetail } from './neighborhoodTypes';

type Answer = { NeighborhoodDetailQuery?: { result?: NeighborhoodDetail | null } | null };

/**
 * A null or missing query, or a null result, becomes an empty record, so readers need no check on
 * the record itself.
 */
const detailOf = (answer: Answer) => answer.NeighborhoodDetailQuery?.result ?? {};

/** The neighbourhood detail record, fetched afresh each time (never from the cache); an empty record before it. */
export function useQueryForNeighborhood(
  options: MappingOptions<
    Answer,
    { regionId: string; propFirst?: number },
    NeighborhoodDetail
  > = {},
) {
  return useQueryWithMapping<
    Answer,
    NeighborhoodDetail,
    { regionId: string; propFirst?: number },
    NeighborhoodDetail
  >(GET_NEIGHBORHOOD_DETAIL, detailOf, {
    ...options,
    fetchPolicy: FetchPolicyEnum.noCache,
    defaultData: {},
  });
}

export default useQueryForNeighborhood;
