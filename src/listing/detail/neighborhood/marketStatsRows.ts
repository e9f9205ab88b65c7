import { readPath } from '@/data/accessors/propertyPath';

type Price = { amount?: number | null; currency?: string | null } | null;

export type MarketStatsRow =
  | { label: string; kind: 'count'; value: number }
  | { label: string; kind: 'money'; value: Price }
  | { label: string; kind: 'percent'; value: string };

/** The market figures of a region, in their order; prices and the percentage only when not 0. */
export function marketStatsRows(region: unknown): MarketStatsRow[] {
  const stats = readPath<Record<string, unknown> | null>(region, ['summaryStats'], null) ?? {};
  const price = (path: string[]) => readPath<Price>(stats, path, null);
  const rows: MarketStatsRow[] = [
    { label: 'homes_for_sale', kind: 'count', value: Number(stats.listingsForSale ?? 0) || 0 },
    {
      label: 'neighborhood_market_stats_avg_days_on_market',
      kind: 'count',
      value: Number(readPath(stats, ['listingAverageDaysOnMarket', 'average'], 0) ?? 0) || 0,
    },
  ];
  const prices: [string, string[]][] = [
    ['neighborhood_market_stats_avg_home_price', ['listingAveragePrice', 'average']],
    [
      'neighborhood_market_stats_avg_home_price_per_sqft',
      ['listingAveragePricePerSize', 'average'],
    ],
    [
      'neighborhood_market_stats_avg_sold_price',
      ['listingsAverageSoldPrice', 'current', 'average'],
    ],
  ];
  for (const [label, path] of prices) {
    const value = price(path);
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
export function localsAnswers(regions: readonly unknown[] | null | undefined): string[] {
  return (regions ?? []).flatMap(
    (region) =>
      readPath<({ name?: string | null } | null)[] | null>(region, ['whatLocalsSay'], null)
        ?.slice(0, 5)
        .flatMap((answer) => (answer?.name ? [answer.name] : [])) ?? [],
  );
}
