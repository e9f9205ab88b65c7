import dayjs from '@/utils/date/dateLibrary';

import type { SellerOfferSummary } from './offerRecords';

/** The orders of the comparison; each key is also its option's value and its label's translation key. */
export const compareSortOptions = {
  latest: 'guide_selling_offers_compare_filter_latest',
  highest: 'guide_selling_offers_compare_filter_highest',
  lowest: 'guide_selling_offers_compare_filter_lowest',
} as const;

export type CompareSortOption = (typeof compareSortOptions)[keyof typeof compareSortOptions];

export const COMPARE_SORT_OPTION_LIST: readonly CompareSortOption[] = [
  compareSortOptions.latest,
  compareSortOptions.highest,
  compareSortOptions.lowest,
];

/** An offer's date as a point in time; an unreadable date counts as the oldest. */
function offerTime(offer: SellerOfferSummary): number {
  const time = dayjs(offer.offerDate).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** An offer's price; an unreadable amount counts as none. */
function offerPrice(offer: SellerOfferSummary): number {
  const price = Number.parseFloat(String(offer.price?.amount));
  return Number.isNaN(price) ? 0 : price;
}

const newestFirst = (a: SellerOfferSummary, b: SellerOfferSummary) => {
  const [timeA, timeB] = [offerTime(a), offerTime(b)];
  return timeA === timeB ? 0 : timeB > timeA ? 1 : -1;
};

const comparators: Record<
  CompareSortOption,
  (a: SellerOfferSummary, b: SellerOfferSummary) => number
> = {
  [compareSortOptions.latest]: newestFirst,
  [compareSortOptions.highest]: (a, b) => offerPrice(b) - offerPrice(a) || newestFirst(a, b),
  [compareSortOptions.lowest]: (a, b) => offerPrice(a) - offerPrice(b) || newestFirst(a, b),
};

/**
 * The offers in the chosen order, as a new list: the given one is never reordered. Offers equal under the order
 * keep the order they were given in; an unknown option orders by the latest.
 */
export function orderOffers(
  offers: readonly SellerOfferSummary[],
  option: string,
): SellerOfferSummary[] {
  const comparator =
    comparators[option as CompareSortOption] ?? comparators[compareSortOptions.latest];
  return [...offers].sort(comparator);
}
