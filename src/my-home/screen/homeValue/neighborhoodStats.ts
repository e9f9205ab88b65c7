import { translate } from '@/utils/i18n/appI18n';

import type { NeighborhoodStats } from './NeighborhoodStatsSection';

type Amount = { amount?: number | null; currency?: string | null } | null;

/** The neighbourhood figures of the tab's built-in sample home (no document selects them yet). */
export type NeighborhoodStatsRecord = {
  currentStats?: {
    propertiesForSale?: number | null;
    listingAverageDaysOnMarket?: { average?: number | null } | null;
    listingAveragePrice?: { average?: Amount } | null;
  } | null;
  soldStats?: {
    listingsAverageSoldPrice?: { current?: { average?: Amount } | null } | null;
    averageOverUnderListPrice?: number | null;
  } | null;
};

/** The neighbourhood statistics of a listing record; a missing value (but the days on market) reads "N/A". */
export function neighborhoodStatsOf(
  record: NeighborhoodStatsRecord | null | undefined,
  homePriceTrend: number,
): NeighborhoodStats {
  const orNA = (value: number | null | undefined) => value ?? translate('rating_na');
  const current = record?.currentStats;
  const sold = record?.soldStats;
  const averagePrice = current?.listingAveragePrice?.average;
  const averageSoldPrice = sold?.listingsAverageSoldPrice?.current?.average;
  return {
    homeForSale: orNA(current?.propertiesForSale),
    avgDaysOnMarket: current?.listingAverageDaysOnMarket?.average ?? 0,
    avgHomePrice: orNA(averagePrice?.amount),
    avgHomePriceCurrency: averagePrice?.currency ?? undefined,
    avgSoldPrice: orNA(averageSoldPrice?.amount),
    avgSoldPriceCurrency: averageSoldPrice?.currency ?? undefined,
    avgOverAsking: orNA(sold?.averageOverUnderListPrice),
    homePriceTrend,
  };
}
