/** A person's name as the server gives it. */
export type PersonName = {
  preferred?: string | null;
  given?: string | null;
  family?: string | null;
  full?: string | null;
  initials?: string | null;
};

/**
 * `status` can be present while `cmaData` is null, so check the two separately.
 */
export type CMAData = {
  status?: string | null;
  cmaData?: {
    agent?: { id?: string | null; name?: PersonName | null } | null;
    date?: string | null;
    url?: string | null;
  } | null;
};

export type Amount = { amount?: number | null; currency?: string | null };

export type EstimateVariance = { days?: number | null; priceDifference?: Amount | null };

/** The claimed home as `MY_HOME_VALUE_QUERY` answers it. */
export type MyHomeListing = {
  id: string;
  listingCategory?: string | null;
  propertySubType?: string | null;
  locator?: {
    geo?: { point?: { coordinates?: number[] | null } | null } | null;
    address?: { display?: string | null } | null;
  } | null;
  pricing?: Record<string, unknown> | null;
  comparativeMarketAnalysis?: CMAData | null;
  features?: Record<string, unknown> | null;
  /**
   * Fields the query selects but this type does not name, such as `images`, `flags` and `facets`,
   * are still readable, but as `unknown`, so narrow them before use.
   */
  [field: string]: unknown;
};

/**
 * Null is possible at both levels, so a reader has to step through with optional access before it
 * can tell that there is no claimed home.
 */
export type MyHomeValueAnswer = { MyHomeValue?: { listing?: MyHomeListing | null } | null };

/** The consumer's agent as the profile holds it. */
export type ProfileAgent = {
  id?: string | null;
  name?: PersonName | null;
  [field: string]: unknown;
};

export const CMA_REQUESTED = 'REQUESTED';
