import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { translate } from '@/utils/i18n/appI18n';

import type {
  MedianAverage,
  Price,
  RegionCurrentStats,
  RegionSoldStats,
  RegionSoldStatsPrice,
} from '../queries/neighborhoodTypes';

export type StatCell = string | number;
export type StatTable = { headers: string[]; data: StatCell[][] };

const LOCALE = 'en-US';

/** The text standing for a value the record lacks. */
export const notAvailable = () => translate('rating_na');

const isPresent = (value: unknown): value is number => typeof value === 'number';

/**
 * An amount in its own currency, always in "en-US": without decimals or with two. A currency that is no
 * three-letter code comes out as a plain grouped number (the shared formatter guards it).
 */
export function formatStatAmount(price: Price | null | undefined, withCents: boolean): string {
  if (!price || !isPresent(price.amount)) return notAvailable();
  return currencyFormatter(price.amount, price.currency || null, {
    locale: LOCALE,
    ...(withCents ? { customPrecision: 2 } : { hideDecimals: true }),
  });
}

/** The headline figure of a row: the value, or the "not available" text that hides the row. */
export const headline = (value: number | null | undefined): StatCell =>
  isPresent(value) ? value : notAvailable();

function statusRows<T>(
  values:
    { active?: MedianAverage<T> | null; pending?: MedianAverage<T> | null } | null | undefined,
  cell: (value: T | null | undefined) => StatCell,
): StatCell[][] {
  return [
    [translate('status_active'), cell(values?.active?.median), cell(values?.active?.average)],
    [translate('status_pending'), cell(values?.pending?.median), cell(values?.pending?.average)],
  ];
}

const statusHeaders = () => [translate('status'), translate('median'), translate('average')];

/** The three tables of the current statistics: days on market, home price and price per size. */
export function currentStatsTables(stats: RegionCurrentStats) {
  const days = (value: number | null | undefined) => (isPresent(value) ? value : notAvailable());
  return {
    daysOnMarket: {
      headers: statusHeaders(),
      data: statusRows(stats.listingAverageDaysOnMarket, days),
    },
    homePrice: {
      headers: statusHeaders(),
      data: statusRows(stats.listingAveragePrice, (price) => formatStatAmount(price, false)),
    },
    pricePerSize: {
      headers: statusHeaders(),
      data: statusRows(stats.listingAveragePricePerSize, (price) => formatStatAmount(price, true)),
    },
  };
}

/** A change as one decimal without a percent sign; none or 0 reads "not available". */
export function formatChange(change: number | null | undefined): string {
  return isPresent(change) && change !== 0 ? change.toFixed(1) : notAvailable();
}

/** The sold-price table of a period: current and last year, median, average and the change. */
export function soldPriceTable(
  price: RegionSoldStatsPrice | null | undefined,
  withCents: boolean,
): StatTable {
  return {
    headers: [
      '',
      translate('median'),
      translate('average'),
      translate('neighborhood_sold_stats_change'),
    ],
    data: [
      [
        translate('current'),
        formatStatAmount(price?.current?.median, withCents),
        formatStatAmount(price?.current?.average, withCents),
        formatChange(price?.current?.change),
      ],
      [
        translate('neighborhood_sold_stats_last_year'),
        formatStatAmount(price?.lastYear?.median, withCents),
        formatStatAmount(price?.lastYear?.average, withCents),
        '',
      ],
    ],
  };
}

/** The over/under-list-price figure with one decimal, as a number. */
export function overUnderFigure(period: RegionSoldStats): StatCell {
  const value = period.listingsAverageOverUnderListingPrice;
  return isPresent(value) ? Math.round(value * 10) / 10 : notAvailable();
}
