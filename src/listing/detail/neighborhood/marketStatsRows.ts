import type { DetailListing } from '../detailTypes';

/** A region of the snapshot: the listing's neighbourhood, as the detail query selects it. */
export type SnapshotRegion = NonNullable<DetailListing['neighborhood']>;

type Stats = NonNullable<SnapshotRegion['summaryStats']>;
type Price = { amount?: number | null; currency?: string | null } | null;

export type MarketStatsRow =
  | { label: string; kind: 'count'; value: number }
  | { label: string; kind: 'money'; value: Price }
  | { label: string; kind: 'percent'; value: string };

/** The market figures of a region, in their order; prices and the percentage only when not 0. */
export function marketStatsRows(region: SnapshotRegion | null | undefined): MarketStatsRow[] {
  const stats: Stats = region?.summaryStats ?? {};
  const rows: MarketStatsRow[] = [
    { label: 'homes_for_sale', kind: 'count', value: Number(stats.listingsForSale ?? 0) || 0 },
    {
      label: 'neighborhood_market_stats_avg_days_on_market',
      kind: 'count',
      value: Number(stats.listingAverageDaysOnMarket?.average ?? 0) || 0,
    },
  ];
  const prices: [string, Price | undefined][] = [
    ['neighborhood_market_stats_avg_home_price', stats.listingAveragePrice?.average],
    [
      'neighborhood_market_stats_avg_home_price_per_sqft',
      stats.listingAveragePricePerSize?.average,
    ],
    ['neighborhood_market_stats_avg_sold_price', stats.listingsAverageSoldPrice?.current?.average],
  ];
  for (const [label, value = null] of prices) {
    if (value?.amount) rows.push({ label, kind: 'money', value });
  }
  const overUnder = Number(stats.listingsAverageOverUnderListingPrice ?? 0);
  if (overUnder) {
    rows.push({
      label: 'neighborhood_market_stats_avg_percent_under_listing',
      kind: 'percent',
      value: `${overUnder.toFixed(1)}%`,
    });
  }
  return rows;
}

/** The locals' answers shown: the first five of each region, in order. */
export function localsAnswers(
  regions: readonly (SnapshotRegion | null)[] | null | undefined,
): string[] {
  return (regions ?? []).flatMap(
    (region) =>
      region?.whatLocalsSay?.slice(0, 5).flatMap((answer) => (answer?.name ? [answer.name] : [])) ??
      [],
  );
}
