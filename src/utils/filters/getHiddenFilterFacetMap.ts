import { allowHOAFilterType } from '@/platform/featureFlags/remoteFlags';

import { HOA_FEE_TYPE } from './facetTypes';

/** Remote flag values by flag name, as the flag cell holds them. */
export type FilterFeatureFlags = Readonly<Record<string, unknown>>;

/** The facets the remote flags hide: the HOA fee unless "hoa-filter-app" is on (a missing flag is off). */
export function getHiddenFilterFacetMap(
  flags: FilterFeatureFlags | null | undefined,
): Record<string, boolean> {
  return { [HOA_FEE_TYPE]: flags?.[allowHOAFilterType.name] !== true };
}
