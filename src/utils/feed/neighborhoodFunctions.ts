/*
 * Prepares a neighbourhood's listings, filter chips and price statistics for display, and saves an
 * open house to the calendar. The listing path goes from a connection's edges to flat card
 * records, choosing one open house per listing and wording it. Two of the statistics functions are
 * tied through a text: pricePercentageChange returns a fixed translated phrase when there is
 * nothing to compare, and getStatsDirection recognises that phrase. Only the calendar function
 * acts outside its result, with a calendar entry and an alert.
 */
import { Alert } from 'react-native';

import { calendar } from '@/platform/calendar';
import dayjs from '@/utils/date/dateLibrary';
import { NEIGHBORHOOD_FILTERS } from '@/utils/feed/feedConstants';
import { shortSummary } from '@/utils/feed/feedFormat';
import { formatHouseRange } from '@/utils/feed/listingUpdateFunctions';
import { getFormattedPrice } from '@/utils/feed/numberFunctions';
import { formatNumber } from '@/utils/format/numberFormat';
import { translate } from '@/utils/i18n/translate';

export type OpenHouse = { startDateTime?: string | null; endDateTime?: string | null };

export type NeighborhoodListingNode = {
  id?: string | null;
  images?: ({ image?: string | null } | null)[] | null;
  locator?: {
    address?: {
      display?: string | null;
      city?: string | null;
      state?: string | null;
      letterbox?: { unit?: { label?: string | null } | null } | null;
    } | null;
  } | null;
  listingStatus?: string | null;
  pricing?: { sale?: { price?: { amount?: number | null } | null } | null } | null;
  openhouses?: OpenHouse[] | null;
  listingAgentData?: { courtesyOfBrokerage?: string | null } | null;
  features?: {
    bedrooms?: number | null;
    bathrooms?: number | null;
    homeSize?: { value?: number | null } | null;
    lotSize?: { value?: number | null } | null;
  } | null;
};

type Edge = { node?: NeighborhoodListingNode | null } | null;

const DAY_MS = 24 * 60 * 60 * 1000;

/** An open house as "OPEN  SAT JAN 5, 1:00-3:00", in UTC like the app's other open-house texts. */
export function getOpenHouseDetail(openHouse: OpenHouse): string {
  const start = dayjs.utc(openHouse.startDateTime);
  const end = dayjs.utc(openHouse.endDateTime);
  return translate('open_house_hour', {
    hour: ` ${start.format('ddd MMM D, h:mm-').toUpperCase()}${end.format('h:mm')}`,
  });
}

/** The earliest open house at least a day ahead, else the first of the list. */
function chosenOpenHouse(openHouses: OpenHouse[], now: number): OpenHouse {
  let pick: OpenHouse | null = null;
  for (const openHouse of openHouses) {
    const start = Date.parse(openHouse.startDateTime ?? '');
    // The negated test also skips a start that cannot be parsed, since NaN >= DAY_MS is false.
    // Exactly 24 hours ahead still counts.
    if (!(start - now >= DAY_MS)) continue;
    // A further entry replaces the pick when it starts at least a day before it: starts 60, 30 and
    // 26 hours ahead choose 30, as 26 lies within a day of that one.
    if (!pick || Date.parse(pick.startDateTime ?? '') - start >= DAY_MS) pick = openHouse;
  }
  // The list must not be empty: with no start far enough ahead the first entry stands in, even one
  // already past.
  return pick ?? openHouses[0];
}

function addressOf(node: NeighborhoodListingNode): string {
  const address = node.locator?.address;
  const unit = address?.letterbox?.unit?.label;
  return `${address?.display ?? ''} ${unit ? `#${unit},` : ''} ${address?.city ?? ''}, ${address?.state ?? ''}`;
}

/** The card records of a neighbourhood's listings. */
export function getNeighborhoodHouseInfo(
  connection: { edges?: Edge[] | null } | null | undefined,
  now = Date.now(),
) {
  const listings = (connection?.edges ?? []).map((edge) => {
    // A null edge or node still yields a card, with its id undefined, so cards and edges keep the
    // same count and order.
    const node = edge?.node ?? {};
    const features = node.features;
    const homeSize = features?.homeSize?.value;
    const openHouses = node.openhouses ?? [];
    const chosen = openHouses.length ? chosenOpenHouse(openHouses, now) : null;
    // The getFormattedPrice used here writes 0 as "$0", unlike its namesake in
    // listingUpdateFunctions, which gives null.
    const amount = node.pricing?.sale?.price?.amount;
    return {
      id: node.id,
      image: node.images?.[0] ? { uri: node.images[0]?.image } : null,
      address: addressOf(node),
      status: node.listingStatus?.toLowerCase(),
      price: amount === null || amount === undefined ? null : getFormattedPrice(amount),
      brokerageName: node.listingAgentData?.courtesyOfBrokerage,
      houseInfo: shortSummary({
        bedrooms: features?.bedrooms,
        fullBaths: features?.bathrooms,
        sqft: homeSize === null || homeSize === undefined ? undefined : formatNumber(homeSize),
        acreage: features?.lotSize?.value,
      }),
      openHouses: chosen
        ? {
            formattedOpenHouse: getOpenHouseDetail(chosen),
            notFormattedOpenHouse: { start: chosen.startDateTime, end: chosen.endDateTime },
          }
        : { formattedOpenHouse: '', notFormattedOpenHouse: {} },
    };
  });
  return { listings };
}

/** The chips a neighbourhood's listings call for, each with its position. */
export function getFilters(
  listingEdges: Edge[] | null | undefined,
  soldEdges: unknown[] | null | undefined,
) {
  const edges = listingEdges ?? [];
  // Each index is a fixed slot and not a running count: open houses without an active listing give
  // 0 and 2. The spread copies the shared constants before the index is added.
  const chips = [{ ...NEIGHBORHOOD_FILTERS.all, index: 0 }];
  if (edges.some((edge) => edge?.node?.listingStatus?.toLowerCase() === 'active')) {
    chips.push({ ...NEIGHBORHOOD_FILTERS.collections, index: 1 });
  }
  if (edges.some((edge) => (edge?.node?.openhouses?.length ?? 0) > 0)) {
    chips.push({ ...NEIGHBORHOOD_FILTERS.savedSearches, index: 2 });
  }
  if (soldEdges?.length) chips.push({ ...NEIGHBORHOOD_FILTERS.guide, index: 3 });
  return chips;
}

type Monthly = (number | string | null | undefined)[];

export function filterZeros(list: Monthly | null | undefined) {
  // Values are tested as numbers but returned as they came: [0, null, '', 310000, '320000'] gives
  // [310000, '320000']. A missing list gives undefined, not an empty list.
  return list?.filter(
    (value) =>
      value !== 0 &&
      value !== null &&
      value !== undefined &&
      value !== '' &&
      !Number.isNaN(Number(value)),
  );
}

export function getLastValue<T>(list: T[] | null | undefined): T | undefined {
  return list?.length ? list[list.length - 1] : undefined;
}

/** A reversed copy (oldest first, for a graph). */
export function reverseGraphicsValues<T>(list: T[] | null | undefined): T[] {
  return [...(list ?? [])].reverse();
}

export function calculateDeltaPercentage(current: number, previous: number): number {
  // Positive for a fall: 280000 after 300000 gives 6.67, kept to one decimal as 6.7. A rise is
  // negative and, being below 1, keeps two decimals. A previous value of 0 makes the quotient
  // infinite or NaN, which is reported as 100.
  const u = 100 * (1 - current / previous);
  if (!Number.isFinite(u)) return 100;
  const factor = u < 1 ? 100 : 10;
  return Math.round(u * factor) / factor;
}

/** "$20k / 6.7%"; "$0 / 0%" for equal values or a history with at most one month of data. */
export function pricePercentageChange(
  current: number,
  previous = 0,
  history?: Monthly | null,
): string {
  // Without a history the count is Infinity, so the one-month rule applies just when a history is
  // given.
  const months = history ? history.filter((value) => Number(value) > 0).length : Infinity;
  if (months <= 1 || current === previous) return translate('invalid_percentage_value_history');
  const amount = translate('value_with_dollar_symbol', {
    value: formatHouseRange(Math.abs(current - previous)),
  });
  return `${amount} / ${Math.abs(calculateDeltaPercentage(current, previous)).toFixed(1)}%`;
}

export function getStatsDirection(
  current: number,
  previous: number,
  changeText: string,
): 'up' | 'down' | '' {
  // Whole texts are compared, so changeText must come from pricePercentageChange in the same
  // language, and both functions must keep using the same translation key.
  if (changeText === translate('invalid_percentage_value_history')) return '';
  return current > previous ? 'up' : 'down';
}

/** Offers an open house to the calendar and says whether it was saved. */
export async function saveEventInCalendar(
  address: string,
  start: string,
  end: string,
): Promise<void> {
  try {
    // The await keeps a failed save inside the try, so the success alert waits for the calendar. A
    // failed save is caught here, so the caller cannot tell the outcome from the promise.
    await calendar.addEvent({
      title: `${translate('open_house_event_title')}${address}`,
      start,
      end,
    });
    Alert.alert(translate('open_house_event_text'), translate('open_house_event_subtitle'));
  } catch {
    Alert.alert(translate('error_text'), translate('error_default_text'));
  }
}
