/*
 * Words one nearby activity according to the GraphQL type of its content. `activityText` switches
 * on `__typename`, reads the fields that type uses, formats amounts with `activityMoney` and fills
 * a translated template. Content it has no words for gives an empty object, so callers can
 * destructure the result without a check.
 */
import { formatDateTimeRange } from '@/utils/date/dateUtils';
import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { translate } from '@/utils/i18n/appI18n';

type Price = { amount?: number | null; currency?: string | null } | null | undefined;

/** One activity near the home, as the server sends it. */
export type NearbyActivity = {
  distance?: number | null;
  date?: string | null;
  isNew?: boolean | null;
  /**
   * One flat shape serves all content types: `type` and `price` are read for listing updates,
   * `oldPrice` and `newPrice` for price changes, and `hours` for open houses.
   */
  content?: {
    __typename?: string;
    type?: string | null;
    price?: Price;
    oldPrice?: Price;
    newPrice?: Price;
    hours?: { startDate?: string | null; endDate?: string | null }[] | null;
    listing?: {
      image?: string | null;
      locator?: { address?: { display?: string | null } | null } | null;
    } | null;
  } | null;
};

/**
 * `subText` may hold several lines joined by newlines. `subTextLines` is the most to display, and
 * is set only for several open houses.
 */
export type ActivityText = { text?: string; subText?: string; subTextLines?: number };

/**
 * Doubles as the list of accepted updates: a type without a key here, such as `WITHDRAWN`, gets no
 * sentence.
 */
const LISTING_UPDATE_KEYS: Record<string, string> = {
  LISTED: 'property_nearby_activity_type_sale',
  RENTED: 'property_nearby_activity_type_rent',
  SOLD: 'property_nearby_activity_type_recently_sold',
  LEASED: 'property_nearby_activity_type_recently_leased',
  FORECLOSED: 'property_nearby_activity_type_recently_foreclosed',
};

/** An amount in whole thousands ("$450k"); a currency the formatter cannot use gives a plain number. */
export function activityMoney(amount: number, currency?: string | null): string {
  // `noNegative` drops the sign, so -50000 reads `$50k` and the sentence around it has to tell the
  // direction.
  return currencyFormatter(amount, currency, { showK: true, noNegative: true, hideDecimals: true });
}

/** The sentence of an activity and, for open houses, the lines of their times; nothing for an unknown event. */
export function activityText(activity: NearbyActivity): ActivityText {
  const content = activity.content;
  switch (content?.__typename) {
    case 'NearbyActivityContentListingUpdateType': {
      const key = LISTING_UPDATE_KEYS[content.type ?? ''];
      if (!key) return {};
      return {
        text: translate(key, {
          value: activityMoney(content.price?.amount ?? 0, content.price?.currency),
        }),
      };
    }
    case 'NearbyActivityContentPriceChangeType': {
      const oldAmount = content.oldPrice?.amount ?? 0;
      const newAmount = content.newPrice?.amount ?? 0;
      // A missing amount counts as 0, so two missing prices are equal and end here as well.
      if (oldAmount === newAmount) return {};
      // The new price's currency labels both the price and the difference; the old price's
      // currency is not read.
      const currency = content.newPrice?.currency;
      // The difference is old minus new, so a rise from 450000 to 500000 gives -50000.
      // `activityMoney` removes that sign, and the chosen key says whether the price rose or fell.
      return {
        text: translate(
          newAmount > oldAmount
            ? 'property_nearby_activity_type_price_inc'
            : 'property_nearby_activity_type_price_dec',
          {
            value: activityMoney(newAmount, currency),
            diff: activityMoney(oldAmount - newAmount, currency),
          },
        ),
      };
    }
    case 'NearbyActivityContentOpenHouseType': {
      const hours = content.hours ?? [];
      if (hours.length === 0) return {};
      // One line per open house, in the order of `hours`. A single one gets the singular title and
      // no line limit.
      const lines = hours.map((entry) => formatDateTimeRange(entry.startDate, entry.endDate));
      return hours.length === 1
        ? { text: translate('property_nearby_activity_type_open_house'), subText: lines[0] }
        : {
            text: translate('property_nearby_activity_type_open_houses'),
            subText: lines.join('\n'),
            subTextLines: 4,
          };
    }
    default:
      return {};
  }
}
