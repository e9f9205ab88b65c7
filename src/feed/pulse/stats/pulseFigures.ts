/*
 * Works out the price and days changes that the pulse panels and comparisons show, as plain values
 * without any rendering. The changes come back as tagged unions, so a view can tell "no change to
 * show" from "no data" by the kind. Monthly lists arrive newest first and are turned round here.
 * Prices of 0 count as months without data, but monthsWithData drops them while sixMonthSummary
 * keeps their places.
 */
import { compactAmount, moneyOfCountry } from '@/feed/pulse/stats/pulseMoney';
import { figureText } from '@/utils/format/noValue';

type Maybe<T> = T | null | undefined;
export type Monthly = Maybe<Maybe<number>[]>;

/**
 * typeof alone would let NaN and infinities into the sums.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount change line: the arrow, "$12k" and the percentage text after " / ". */
export type ChangeLine =
  | { kind: 'none' }
  | { kind: 'unavailable' }
  | { kind: 'change'; arrow: 'up' | 'down' | null; amount: string; percentage: string };

/** Current average price P against the latest month's Q ("$12k / 2.5%", "$5.4k / -1.1%"). */
export function pastThirtyDaysPriceLine(
  current: Maybe<number>,
  latest: Maybe<number>,
  country?: Maybe<string>,
): ChangeLine {
  // Null marks a missing side or a current price that is not above 0, which keeps it apart from a
  // true difference of 0.
  const difference = isNumber(current) && current > 0 && isNumber(latest) ? current - latest : null;
  // The test of latest avoids dividing by 0.
  const percent = difference !== null && latest ? (difference / latest) * 100 : 0;
  if (difference === 0 && percent === 0) return { kind: 'none' };
  // Must come before the null test: with both prices missing the result is 'none', and only a
  // missing current price against a real month is 'unavailable'.
  if (!latest) return { kind: 'none' };
  if (difference === null) return { kind: 'unavailable' };
  // The difference is never 0 here, so two arrows suffice. The amount is unsigned; a fall shows in
  // the percentage, as in -5432 / 500000 = "-1.1%".
  return {
    kind: 'change',
    arrow: difference > 0 ? 'up' : 'down',
    amount: compactAmount(Math.abs(difference), moneyOfCountry(country), 1),
    percentage: figureText(percent, (value) => `${value.toFixed(1)}%`),
  };
}

export type DaysSentence =
  | { kind: 'unavailable' }
  | { kind: 'unchanged' }
  | { kind: 'change'; parsedDiff: number; differenceText: 'more' | 'fewer' };

/** Current average days on market D against the latest month's E. */
export function pastThirtyDaysDays(current: Maybe<number>, latest: Maybe<number>): DaysSentence {
  // A current 0 is treated as missing, but a latest 0 is accepted: 5 against 0 gives 5 'more'.
  if (!current || !isNumber(current) || !isNumber(latest)) return { kind: 'unavailable' };
  const difference = current - latest;
  if (difference === 0) return { kind: 'unchanged' };
  return {
    kind: 'change',
    parsedDiff: Math.abs(difference),
    differenceText: difference > 0 ? 'more' : 'fewer',
  };
}

/** The months with data, oldest first. */
export function monthsWithData(prices: Monthly): number[] {
  // filter makes a new array, so reverse leaves the caller's list untouched.
  return (prices ?? []).filter((value): value is number => isNumber(value) && value > 0).reverse();
}

/** The mean to two decimals, or none for an empty list. */
export function sixMonthAverage(values: number[]): number | null {
  // Without this an empty list would give 0 / 0, which is NaN.
  if (!values.length) return null;
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 100) / 100;
}

/** current against past: "$16k / +3.3%", "$10k / +2%", "$0 / 0%"; unavailable without either. */
export function priceVariation(
  current: Maybe<number | string>,
  past: Maybe<number>,
  country?: Maybe<string>,
): ChangeLine {
  // Text that does not start with a number parses to NaN and ends as 'unavailable' below.
  const now = typeof current === 'string' ? Number.parseFloat(current) : current;
  if (!isNumber(now) || !isNumber(past)) return { kind: 'unavailable' };
  const difference = now - past;
  // A past of 0 is valid input and gives 0 percent instead of an infinity.
  const percent = past !== 0 ? (difference / past) * 100 : 0;
  const sign = difference > 0 ? '+' : difference < 0 ? '-' : '';
  // Rounds the size alone to one decimal, as the sign is added separately. Printing the number
  // drops a trailing zero: 2 gives "+2%", 3.33 gives "+3.3%".
  const rounded = Math.round(Math.abs(percent) * 10) / 10;
  return {
    kind: 'change',
    arrow: difference > 0 ? 'up' : difference < 0 ? 'down' : null,
    amount: compactAmount(Math.abs(difference), moneyOfCountry(country), 1),
    percentage: figureText(rounded, (value) => `${sign}${value}%`),
  };
}

export type RegionHistory = {
  display?: Maybe<string>;
  country?: Maybe<string>;
  historyStats?: Maybe<{ listPriceMonth?: Monthly; priceSqftMonth?: Monthly }>;
};

export type SixMonthSummary = {
  sixMonthListPriceArray: number[];
  /**
   * 0 for an empty list, but undefined when there are months and none is above 0.
   */
  oldestListPrice: number | undefined;
  averageListPrice: number;
  sixMonthSqFtArray: number[];
  oldestSqftPrice: number;
  averagePriceSqftMonth: number;
  display: string | undefined;
  country: string | undefined;
};

/**
 * Copies before reversing, so the given list is not changed. Missing months become 0 rather than
 * vanish, which keeps each value at its month's position.
 */
const oldestFirst = (values: Monthly) =>
  [...(values ?? [])].reverse().map((value) => (isNumber(value) ? value : 0));
/**
 * Skips the zeros oldestFirst put in, which would pull the mean down.
 */
const mean = (values: number[]) => {
  const data = values.filter((value) => value > 0);
  return data.length ? data.reduce((sum, value) => sum + value, 0) / data.length : 0;
};

/** A region's six months, oldest first with months without data kept as 0, their mean and oldest month with data. */
export function sixMonthSummary(region: Maybe<RegionHistory>): SixMonthSummary {
  const prices = oldestFirst(region?.historyStats?.listPriceMonth);
  const perSize = oldestFirst(region?.historyStats?.priceSqftMonth);
  return {
    sixMonthListPriceArray: prices,
    oldestListPrice: prices.length ? prices.find((value) => value > 0) : 0,
    averageListPrice: mean(prices),
    sixMonthSqFtArray: perSize,
    oldestSqftPrice: perSize.find((value) => value > 0) ?? 0,
    averagePriceSqftMonth: mean(perSize),
    display: region?.display ?? undefined,
    country: region?.country ?? undefined,
  };
}

/** A comparison figure: the average and its change from the oldest month ("$15k / +3.2%"); null without data. */
export function comparisonFigure(
  average: Maybe<number>,
  oldest: Maybe<number>,
  country?: Maybe<string>,
) {
  // Also rules out 0, so the division by oldest below is defined.
  if (!average || !oldest) return null;
  const money = moneyOfCountry(country);
  const difference = average - oldest;
  // The plus depends on the rounded text: a rise of 100 on 500000 is 0.02% and reads "0.0%",
  // without a sign. A minus comes from toFixed itself.
  const percent = figureText((difference / oldest) * 100, (value) => {
    const text = value.toFixed(1);
    return `${difference > 0 && Number(text) > 0 ? '+' : ''}${text}%`;
  });
  return {
    average: compactAmount(average, money),
    arrow: difference > 0 ? ('up' as const) : difference < 0 ? ('down' as const) : null,
    change: `${compactAmount(Math.abs(difference), money, 1)} / ${percent}`,
  };
}

/**
 * Counts only the kept part, so a shortened name is 20 characters long with its dots.
 */
const TITLE_LENGTH = 17;

/** A region name cut to 17 characters and "...". */
export const shortTitle = (title: Maybe<string>) =>
  title && title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : (title ?? '');
