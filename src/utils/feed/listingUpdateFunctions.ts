/*
 * Reads the change list of a listing update and words it as card texts: price change, open house
 * hours and compact amounts. The parts meet in formatData, which looks up the price and open house
 * entries of each update by type, has the price change turned into amount, percentage and
 * direction, and merges these into one flat record. The range functions stand apart and work on
 * bare numbers, where NaN means an open end.
 */
import dayjs from '@/utils/date/dateLibrary';
import { shortSummary } from '@/utils/feed/feedFormat';
import { MAX_DIGIT_QUANTITY } from '@/utils/feed/feedConstants';
import { wholeDollars } from '@/utils/feed/numberFunctions';
import { NO_VALUE } from '@/utils/format/noValue';
import { translate } from '@/utils/i18n/translate';

export type UpdateDelta = {
  type?: string | null;
  delta?: number | null;
  start?: string | null;
  end?: string | null;
  [field: string]: unknown;
};

export type ListingUpdate = {
  propertyId?: string | null;
  price?: number | null;
  status?: string | null;
  bedrooms?: number | null;
  fullBaths?: number | null;
  sqft?: number | string | null;
  acreage?: number | null;
  propertyDetails?: {
    images?: string[] | null;
    address?: string | null;
    broker?: string | null;
  } | null;
  delta?: UpdateDelta[] | null;
};

export type Direction = 'up' | 'down';

/** The first change of the given kind ("price", "openhouse", "new", "status"), or null. */
export function getUpdateObj(
  update: ListingUpdate | null | undefined,
  type: string,
): UpdateDelta | null {
  return update?.delta?.find((entry) => entry?.type === type) ?? null;
}

/** The change relative to the value before it, in percent; 0 without a direction or an earlier value. */
export function getPercentualDifference(
  current: number,
  change: number,
  direction: Direction | null | undefined,
): number {
  if (!direction) return 0;
  // The current price is the one after the change, so the earlier one is rebuilt from it: 525000
  // after a rise of 25000 was 500000, giving 5. The change must be an unsigned size, as
  // getPriceInfo passes it.
  const earlier = direction === 'up' ? current - change : current + change;
  if (!earlier) return 0;
  return Math.abs(((current - earlier) / earlier) * 100);
}

/** Whole-dollar text; 0, NaN, missing or empty amounts give null. */
export function getFormattedPrice(amount: number | string | null | undefined): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  // Catches 0 and NaN in one test, so a price of 0 reads as absent and not as "$0".
  if (!value) return null;
  return wholeDollars(value);
}

export function getPriceInfo(update: ListingUpdate | null | undefined) {
  const entry = getUpdateObj(update, 'price');
  if (!entry)
    return {
      priceChange: 0 as number | string | null,
      percentage: 0 as number | string,
      direction: null,
    };
  // A price of 475000 with a delta of -25000 gives "down", an earlier price of 500000 and "5%"; an
  // uneven percentage is rounded to one decimal. A missing delta counts as 0, which reads as "up"
  // with a null priceChange and "0%".
  const change = Number(entry.delta) || 0;
  const direction: Direction = change >= 0 ? 'up' : 'down';
  const size = Math.abs(change);
  const p = getPercentualDifference(Number(update?.price) || 0, size, direction);
  const percentage = `${Number.isInteger(p) ? p : p.toFixed(1)}%`;
  return { priceChange: getFormattedPrice(size) as number | string | null, percentage, direction };
}

function openHouseText(start: dayjs.Dayjs, end: dayjs.Dayjs, startForm: string, endForm: string) {
  // The start pattern brings the hyphen, so the two texts join directly: one to three in the
  // afternoon of a Saturday reads "SAT JAN 5, 1:00-3:00" with the longer patterns.
  return translate('open_house_hour', {
    hour: ` ${start.format(startForm).toUpperCase()}${end.format(endForm)}`,
  });
}

/** The text of the update's last open house, in the device's time zone. */
export function getOpenHouseInfoForDetails(update: ListingUpdate | null | undefined) {
  let formattedDateOpenHouse = '';
  let notFormattedDate: { start?: string | null; end?: string | null } = {};
  for (const entry of update?.delta ?? []) {
    // The loop runs on after a match, so each further open house overwrites the one before and the
    // last wins, while formatData takes the first through getUpdateObj.
    if (entry?.type !== 'openhouse') continue;
    formattedDateOpenHouse = openHouseText(
      dayjs(entry.start),
      dayjs(entry.end),
      'ddd MMM D, h:mm-',
      'h:mm',
    );
    notFormattedDate = { start: entry.start, end: entry.end };
  }
  return { formattedDateOpenHouse, notFormattedDate };
}

export function getNewListings(
  update: ListingUpdate | null | undefined,
): UpdateDelta[] | undefined {
  return update?.delta?.filter((entry) => entry?.type === 'new');
}

/** Keeps three digits in all, truncating (never rounding) the decimals of the value as written. */
function shorten(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const integerDigits = String(Math.trunc(value)).length;
  // 1.239 has one integer digit, which leaves two decimals and gives 1.23; 450.5 has three, which
  // leaves none and gives 450. Trailing zeros go too, so 1.001 becomes 1.
  const decimals = Math.max(0, MAX_DIGIT_QUANTITY - integerDigits);
  const [whole, fraction = ''] = String(value).split('.');
  const kept = fraction.slice(0, decimals).replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

/** Compact amount: "1.23m", "450k", "1b"; below 1000 the whole absolute number. */
export function formatHouseRange(amount: number): string | number {
  if (!Number.isFinite(amount)) return NO_VALUE;
  // The units are tested from the largest down. A negative amount passes none of the tests and
  // comes back unshortened as its absolute value.
  if (amount > 999999999) return `${shorten(amount / 1000000000)}b`;
  if (amount > 999999) return `${shorten(amount / 1000000)}m`;
  if (amount > 999) return `${shorten(amount / 1000)}k`;
  return Math.round(Math.abs(amount));
}

/** "$200k - $500k", "< $500k", "> $200k"; null without either end, "–" with an end that is no figure. */
export function formatPriceRange(min: number, max: number): string | null {
  const noMin = Number.isNaN(min);
  const noMax = Number.isNaN(max);
  if (noMin && noMax) return null;
  // NaN is let through as an open end, so this line catches the infinite ends.
  if (!(noMin || Number.isFinite(min)) || !(noMax || Number.isFinite(max))) return NO_VALUE;
  if (noMin) return `< $${formatHouseRange(max)}`;
  if (noMax) return `> $${formatHouseRange(min)}`;
  return `$${formatHouseRange(min)} - $${formatHouseRange(max)}`;
}

/** The card records of a saved search's listing updates. */
export function formatData(
  savedSearchUpdate: { listingUpdates?: ListingUpdate[] | null } | null | undefined,
) {
  if (!savedSearchUpdate || !('listingUpdates' in savedSearchUpdate)) return [];
  return (savedSearchUpdate.listingUpdates ?? []).map((update) => {
    const openHouse = getUpdateObj(update, 'openhouse');
    const record: Record<string, unknown> = {
      id: update.propertyId,
      price: getFormattedPrice(update.price),
      image: { uri: update.propertyDetails?.images?.[0] },
      status: update.status,
      address: update.propertyDetails?.address,
      brokerageName: update.propertyDetails?.broker,
      listings: update.delta,
      houseInfo: shortSummary(update),
      ...getPriceInfo(update),
      notFormattedDate: openHouse ?? undefined,
    };
    // Without an open house the record has no openHouseInfo key at all.
    if (openHouse) {
      record.openHouseInfo = openHouseText(
        dayjs(openHouse.start),
        dayjs(openHouse.end),
        'ddd MMM D, h-',
        'h',
      );
    }
    return record;
  });
}
