/*
 * Turns the records of the older feed service into the card records drawn by the older feed views.
 * Collections and saved searches take one path: the feed is reduced to its real entries, each
 * entry is copied into a new record with its updates flattened to rows, and saved searches then
 * gain their criteria as display values. The home card shares just the address text with that
 * path, and the notification cards stand alone. A missing feed, user or notification list yields
 * an empty result.
 */
import dayjs from 'dayjs';

import { HOUR_IN_MS } from '@/utils/date/dateUtils';
import { formatNumber } from '@/utils/format/numberFormat';

/** Translators from the older feed service's records to the cards of the older feed views. */

type Bounds = { min?: number | null; max?: number | null } | null | undefined;

/** An address of the feed service. */
export type FeedServiceAddress = {
  display?: string | null;
  unitNo?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  [field: string]: unknown;
};

/** One change of a listing in the feed service ("new", "price", "status", "openhouse", "added"). */
export type FeedServiceDelta = {
  updated?: string | null;
  type?: string | null;
  addedDate?: string | null;
  delta?: number | null;
  oldStatus?: string | null;
  start?: string | null;
  end?: string | null;
  description?: string | null;
};

/** A listing update of the feed service. */
export type OldFeedUpdate = {
  propertyId?: string | null;
  hvListingAgent?: string | null;
  brokerageName?: string | null;
  price?: number | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  sqft?: number | null;
  acreage?: number | null;
  status?: string | null;
  images?: unknown;
  address?: FeedServiceAddress | string | null;
  deltas?: FeedServiceDelta[] | null;
  [field: string]: unknown;
};

export type OldFeedEntry = {
  collectionId?: string | null;
  collectionName?: string | null;
  collectionDescription?: string | null;
  searchId?: string | null;
  searchName?: string | null;
  searchCriteria?: {
    priceRange?: Bounds;
    bedrooms?: number | null;
    bathrooms?: number | null;
    sqftRange?: Bounds;
  } | null;
  updates?: OldFeedUpdate[] | null;
  [field: string]: unknown;
};

/** The `searchUpdates` or `collectionUpdates` part of a feed record. */
export type OldFeed = { data?: OldFeedEntry[] | null; [field: string]: unknown } | null | undefined;

/** A listing update as the older feed views draw it. */
export type ListingUpdateRow = {
  propertyId?: string | null;
  hvListingAgent?: string | null;
  price?: number | null;
  bedrooms?: number | null;
  fullBaths?: number | null;
  halfBaths: number;
  sqft?: number | null;
  acreage?: number | null;
  status?: string | null;
  propertyDetails: { images: string[]; address: string; broker?: string | null };
  delta: FeedServiceDelta[];
};

export type SavedSearchSpecs = {
  range: string;
  bedrooms?: number | null;
  fullBaths?: number | null;
  halfBaths: number;
  sqft?: string | null;
};

/**
 * The entry's own fields stay beside the added ones, including the raw updates list; the display
 * rows are in listingUpdates.
 */
export type CollectionFeedRecord = OldFeedEntry & {
  collaborators: unknown[];
  listingUpdates: ListingUpdateRow[];
};

export type SavedSearchFeedRecord = CollectionFeedRecord & {
  savedSearchId?: string | null;
  savedSearchName?: string | null;
  searchSpecs: SavedSearchSpecs;
};

/** "12 Main St #4, Austin, TX 78701": display, unit, city, state and postal code, blanks between. */
function oneLineAddress(address: FeedServiceAddress | string | null | undefined): string {
  if (!address) return '';
  if (typeof address === 'string') return address;
  // The commas belong to the unit and the city, so a missing part takes its comma along when the
  // empty texts are filtered out: without unitNo the result is "12 Main St Austin, TX 78701".
  const parts = [
    address.display,
    address.unitNo ? `#${address.unitNo},` : '',
    address.city ? `${address.city},` : '',
    address.state,
    address.zipCode,
  ];
  return parts.filter(Boolean).join(' ');
}

/**
 * The images value arrives untyped, so anything but a list gives an empty list, and entries that
 * are not text are dropped; the rows can then promise string[].
 */
function pictureList(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((image) => typeof image === 'string') : [];
}

/**
 * An update without deltas yields no row, and the optional access in the filter also drops null
 * entries, which lets the map read fields directly. A bathrooms value of 2.5 becomes fullBaths 2.5
 * with halfBaths 0. Deltas are copied field by field, so any further field on them is left behind.
 */
function listingUpdates(updates: OldFeedUpdate[] | null | undefined): ListingUpdateRow[] {
  return (Array.isArray(updates) ? updates : [])
    .filter((update) => Array.isArray(update?.deltas) && update.deltas.length > 0)
    .map((update) => ({
      propertyId: update.propertyId,
      hvListingAgent: update.hvListingAgent,
      price: update.price,
      bedrooms: update.bedrooms,
      fullBaths: update.bathrooms,
      halfBaths: 0,
      sqft: update.sqft,
      acreage: update.acreage,
      status: update.status,
      propertyDetails: {
        images: pictureList(update.images),
        address: oneLineAddress(update.address),
        broker: update.brokerageName,
      },
      delta: (update.deltas ?? []).map((delta) => ({
        updated: delta?.updated,
        type: delta?.type,
        addedDate: delta?.addedDate,
        delta: delta?.delta,
        oldStatus: delta?.oldStatus,
        start: delta?.start,
        end: delta?.end,
        description: delta?.description,
      })),
    }));
}

/**
 * Dropping null entries matters to both callers: they read entries[0] for the recently viewed id
 * and use each entry without a check.
 */
function entriesOf(feed: OldFeed): OldFeedEntry[] {
  return Array.isArray(feed?.data) ? feed.data.filter(Boolean) : [];
}

/**
 * The spread comes first so that the empty collaborators list replaces whatever the entry carried
 * under that name. The copy is shallow: nested values such as searchCriteria are still shared with
 * the feed.
 */
function translateEntry(entry: OldFeedEntry): CollectionFeedRecord {
  return { ...entry, collaborators: [], listingUpdates: listingUpdates(entry.updates) };
}

/** The collection feed records of a feed's `collectionUpdates`, and the first as recently viewed. */
export function translateCollection(feed: OldFeed): {
  collections: CollectionFeedRecord[];
  recentlyViewed: { collectionId?: string };
} {
  const entries = entriesOf(feed);
  if (!entries.length) return { collections: [], recentlyViewed: {} };
  return {
    collections: entries.map(translateEntry),
    recentlyViewed: { collectionId: entries[0].collectionId ?? '' },
  };
}

/**
 * Zero counts as an open end, the same as null, so a range of 0 to 500000 has an upper limit
 * alone.
 */
function bound(value: number | null | undefined): number | undefined {
  return value === null || value === undefined || value === 0 ? undefined : value;
}

/**
 * With the bounds cleaned by bound, 1500 to 2000 gives both figures with a dash, 1500 to 0 gives
 * the ">" form, and 0 to 0 gives null.
 */
function areaRangeText(range: Bounds): string | null {
  const min = bound(range?.min);
  const max = bound(range?.max);
  if (min !== undefined && max !== undefined) return `${formatNumber(min)} - ${formatNumber(max)}`;
  if (min !== undefined) return `> ${formatNumber(min)}`;
  if (max !== undefined) return `< ${formatNumber(max)}`;
  return null;
}

/** The saved-search feed records of a feed's `searchUpdates`, and the first as recently viewed. */
export function translateSavedSearches(feed: OldFeed): {
  savedSearches: SavedSearchFeedRecord[];
  recentlyViewed: { savedSearchId?: string };
} {
  const entries = entriesOf(feed);
  if (!entries.length) return { savedSearches: [], recentlyViewed: {} };
  // The price range keeps its single blank even when an end is open: 200000 to 0 gives the digits
  // followed by a blank, so the side on which the digits stand tells a lower from an upper limit.
  const savedSearches = entries.map((entry) => {
    const criteria = entry.searchCriteria ?? {};
    return {
      ...translateEntry(entry),
      savedSearchId: entry.searchId,
      savedSearchName: entry.searchName,
      searchSpecs: {
        range: `${bound(criteria.priceRange?.min) ?? ''} ${bound(criteria.priceRange?.max) ?? ''}`,
        bedrooms: criteria.bedrooms,
        fullBaths: criteria.bathrooms,
        halfBaths: 0,
        sqft: areaRangeText(criteria.sqftRange),
      },
    };
  });
  return { savedSearches, recentlyViewed: { savedSearchId: entries[0].searchId ?? '' } };
}

type OldProfileProperty = {
  address?: FeedServiceAddress | string | null;
  estimate?: number | null;
  mortgage?: {
    balance?: number | null;
    monthlyPayment?: number | null;
    interestRate?: number | null;
  } | null;
  neighborhoodStats?: {
    medianPrice?: number | null;
    activeListings?: number | null;
    soldListings?: number | null;
  } | null;
};

type MarketRates = { thirtyYearFixed?: number | null; fifteenYearFixed?: number | null };

/** The values the older My Home card showed where a home lacks its own. */
const SAMPLE_MY_HOME_CARD = {
  address: '',
  estimate: 350000,
  mortgage: { balance: 280000, monthlyPayment: 1450, interestRate: 3.5 },
  neighborhood: { medianPrice: 340000, activeListings: 12, soldListings: 8 },
  rates: { thirtyYearFixed: 3.25, fifteenYearFixed: 2.75 },
};

/** The older My Home card of the user's first property; an empty record without a user or market rates. */
export function translateMyHome(
  user: { properties?: OldProfileProperty[] | null } | null | undefined,
  marketRates: MarketRates | null | undefined,
) {
  // Market rates are required even for a user with a home, yet an empty rates record passes and
  // takes both sample rates.
  if (!user || !marketRates) return {};
  const home = user.properties?.[0] ?? {};
  const sample = SAMPLE_MY_HOME_CARD;
  // Each figure falls back on its own through ??, so an estimate or balance of 0 is kept. The
  // address uses || because oneLineAddress reports a missing address as empty text, which ?? would
  // let through.
  return {
    address: oneLineAddress(home.address) || sample.address,
    estimate: home.estimate ?? sample.estimate,
    mortgage: {
      balance: home.mortgage?.balance ?? sample.mortgage.balance,
      monthlyPayment: home.mortgage?.monthlyPayment ?? sample.mortgage.monthlyPayment,
      interestRate: home.mortgage?.interestRate ?? sample.mortgage.interestRate,
    },
    neighborhood: {
      medianPrice: home.neighborhoodStats?.medianPrice ?? sample.neighborhood.medianPrice,
      activeListings: home.neighborhoodStats?.activeListings ?? sample.neighborhood.activeListings,
      soldListings: home.neighborhoodStats?.soldListings ?? sample.neighborhood.soldListings,
    },
    rates: {
      thirtyYearFixed: marketRates.thirtyYearFixed ?? sample.rates.thirtyYearFixed,
      fifteenYearFixed: marketRates.fifteenYearFixed ?? sample.rates.fifteenYearFixed,
    },
  };
}

export type OldNotification = {
  notificationId?: string;
  timestamp?: string | number | null;
  priority?: unknown;
  heading?: string;
  content?: string;
  payload?: unknown;
};

const NEW_FOR_HOURS = 24;

/** Notification cards; a notification is new for 24 whole hours after it arrived. */
export function mapNotifications(notifications: OldNotification[] | null | undefined) {
  return (notifications ?? []).map((notification) => {
    // dayjs reads undefined as the current time, which would make a notification without a
    // timestamp look new; NaN gives an invalid date instead.
    const received = dayjs(notification.timestamp ?? Number.NaN);
    // Rounding down makes 23 hours 59 minutes count as 23, still new, and exactly 24 hours as 24,
    // no longer new. An invalid date gives NaN, and NaN < 24 is false, so that card is not new.
    const hoursAgo = Math.floor((Date.now() - received.valueOf()) / HOUR_IN_MS);
    // toISOString throws on an invalid date, hence the isValid check before it. Any truthy
    // priority becomes 1, everything else 2.
    return {
      id: notification.notificationId,
      isNew: hoursAgo < NEW_FOR_HOURS,
      title: notification.heading,
      subtitle: notification.content,
      priority: notification.priority ? 1 : 2,
      date: received.isValid() ? received.toISOString() : undefined,
      payload: notification.payload,
    };
  });
}
