/*
 * Hands out the fields of two optional results to three sections that each format their own
 * figures. Optional chaining lets every section render before or without data, with undefined
 * standing for a missing figure.
 */
import { View } from 'react-native';

import type {
  PulseCurrentStats as CurrentStats,
  PulseHistoryStats,
} from '@/feed/pulse/pulseDocuments';
import { PastSixMonthsPanel } from '@/feed/pulse/stats/PastSixMonthsPanel';
import { PastThirtyDaysPanel } from '@/feed/pulse/stats/PastThirtyDaysPanel';
import { PulseCurrentStats } from '@/feed/pulse/stats/PulseCurrentStats';

type Props = {
  currentStats?: CurrentStats;
  historyStats?: PulseHistoryStats;
  country?: string | null;
};

/** The market statistics of a neighbourhood: now, the past 30 days and the past six months. */
export function MarketStatsPanel({ currentStats, historyStats, country }: Props) {
  // Index 0 of a monthly list is its newest month, as monthsWithData reverses the list to put the
  // oldest first. Null becomes undefined for the 30-day panel because a default parameter replaces
  // only undefined.
  return (
    <View testID="pulse-market-stats">
      <PulseCurrentStats
        activeListings={currentStats?.listingsForSale}
        pendingListings={currentStats?.listingsPending}
      />
      <PastThirtyDaysPanel
        country={country ?? undefined}
        avgDaysOnMkt={currentStats?.listingAverageDaysOnMarket?.average}
        avgListingPrice={currentStats?.listingAveragePrice?.average?.amount}
        pastAvgDaysOnMkt={historyStats?.avgDaysMarketMonth?.[0]}
        pastListingPrice={historyStats?.listPriceMonth?.[0]}
      />
      <PastSixMonthsPanel
        country={country}
        historicalListingPrices={historyStats?.listPriceMonth}
      />
    </View>
  );
}
