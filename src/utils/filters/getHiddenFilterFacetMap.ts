/** The facet type of the HOA fee filter. */
export const HOA_FEE_TYPE = 'HOA_FEE_TYPE';

export type FilterFeatureFlags = { allowHOAFilterType?: boolean | null; [flag: string]: unknown };

/** The filter facets that the remote flags hide: the HOA fee filter unless `allowHOAFilterType` is on. */
export function getHiddenFilterFacetMap(
  flags: FilterFeatureFlags | null | undefined,
): Record<string, boolean> {
  return { [HOA_FEE_TYPE]: !flags?.allowHOAFilterType };
}
