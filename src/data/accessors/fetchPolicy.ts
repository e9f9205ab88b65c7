/** The client's fetch policies by name. */
export const FetchPolicyEnum = Object.freeze({
  noCache: 'no-cache',
  networkOnly: 'network-only',
  cacheAndNetwork: 'cache-and-network',
  cacheFirst: 'cache-first',
  cacheOnly: 'cache-only',
  default: 'cache-first',
} as const);

export type FetchPolicy = (typeof FetchPolicyEnum)[keyof typeof FetchPolicyEnum];

/** The client's own network-state numbers for a watched query (there is no 5). */
export const NetworkStatusEnum = Object.freeze({
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const);

export const MAP_TYPE_STANDARD = 'standard';
/** Satellite imagery with roads and labels. */
export const MAP_TYPE_SATELLITE = 'hybrid';

/** The alias under which generated and many hand-written queries return their root field. */
export const defaultResponseField = 'response';
