/**
 * Describes the neighbourhood record as nested types in which each field may be absent or null.
 * NeighborhoodDetail is the root; its currentStats and soldStats branches build their figures from
 * the shared Price and MedianAverage shapes. A reader has to guard each level on the way down, and
 * an empty object is already a valid record.
 */
export type Price = { amount?: number | null; currency?: string | null };
export type MedianAverage<T> = { median?: T | null; average?: T | null };

export type RegionCurrentStats = {
  listingsForSale?: number | null;
  listingsPending?: number | null;
  listingAverageDaysOnMarket?:
    | ({ average?: number | null } & {
        /**
         * The median exists only in this split by status; the overall figure beside it is an
         * average alone.
         */
        active?: MedianAverage<number> | null;
        pending?: MedianAverage<number> | null;
      })
    | null;
  listingAveragePrice?: RegionListingPrice | null;
  listingAveragePricePerSize?: RegionListingPrice | null;
};

export type RegionListingPrice = {
  average?: Price | null;
  active?: MedianAverage<Price> | null;
  pending?: MedianAverage<Price> | null;
};

export type RegionSoldStatsPrice = {
  /**
   * Only the current period carries a change figure; lastYear has the bare median and average.
   */
  current?: (MedianAverage<Price> & { change?: number | null }) | null;
  lastYear?: MedianAverage<Price> | null;
};

export type RegionSoldStats = {
  days?: number | null;
  listingsRecentlySold?: number | null;
  listingsAverageOverUnderListingPrice?: number | null;
  listingsAverageSoldPrice?: RegionSoldStatsPrice | null;
  listingsAverageSoldPricePerSize?: RegionSoldStatsPrice | null;
};

export type GeoCentroid = { point?: { coordinates?: readonly number[] | null } | null } | null;
/**
 * The coordinates are unknown, so they have to be narrowed before use, unlike the centroid's list
 * of numbers.
 */
export type RegionGeo = { geo?: { type?: string | null; coordinates?: unknown } | null } | null;

/** The neighbourhood detail record, as the detail query selects it. */
export type NeighborhoodDetail = {
  id?: string | null;
  uuid?: string | null;
  boundaryId?: string | null;
  cityId?: string | null;
  display?: string | null;
  city?: string | null;
  state?: string | null;
  url?: string | null;
  centroid?: GeoCentroid;
  geo?: RegionGeo;
  currentStats?: RegionCurrentStats | null;
  soldStats?: RegionSoldStats[] | null;
  whatLocalsSay?: { name?: string | null; percentage?: number | null }[] | null;
  walkability?: number | null;
  schools?: {
    all?: unknown[] | null;
    public?: unknown[] | null;
    private?: unknown[] | null;
  } | null;
};
