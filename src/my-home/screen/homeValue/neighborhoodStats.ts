import { translate } from '@/utils/i18n/appI18n';
import { readPath } from '@/data/accessors/propertyPath';

import type { NeighborhoodStats } from './NeighborhoodStatsSection';

/** The neighbourhood statistics of a listing record; a missing value (but the days on market) reads "N/A". */
export function neighborhoodStatsOf(record: unknown, homePriceTrend: number): NeighborhoodStats {
  const value = (path: string[]) =>
    readPath<number | null>(record, path, null) ?? translate('rating_na');
  const currency = (path: string[]) => readPath<string | undefined>(record, path, undefined);
  return {
    homeForSale: value(['currentStats', 'propertiesForSale']),
    avgDaysOnMarket: readPath<number>(
      record,
      ['currentStats', 'listingAverageDaysOnMarket', 'average'],
      0,
    ),
    avgHomePrice: value(['currentStats', 'listingAveragePrice', 'average', 'amount']),
    avgHomePriceCurrency: currency(['currentStats', 'listingAveragePrice', 'average', 'currency']),
    avgSoldPrice: value(['soldStats', 'listingsAverageSoldPrice', 'current', 'average', 'amount']),
    avgSoldPriceCurrency: currency([
      'soldStats',
      'listingsAverageSoldPrice',
      'current',
      'average',
      'currency',
    ]),
    avgOverAsking: value(['soldStats', 'averageOverUnderListPrice']),
    homePriceTrend,
  };
}
