import dayjs from 'dayjs';

import { HOUR_IN_MS } from '@/utils/date/dateUtils';
import { formatNumber } from '@/utils/format/numberFormat';

/** Translators from the older feed service's records to the cards of the older feed views. */

type Bounds = { min?: number | null; max?: number | null } | null | undefined;

type OldFeedAddress =
  | string
  | { street?: string | null; city?: string | null; state?: string | null; zip?: string | null }
  | null
  | undefined;

export type OldFeedUpdate = {
  propertyId?: string;
  hvListingAgent?: string;
  price?: number;
  bedrooms?: number;
  bathrooms?: number;
  sqft?: number;
  acreage?: number;
  status?: string;
  images?: unknown[] | null;
  address?: OldFeedAddress;
  brokerageName?: string;
  delta?: Record<string, unknown>[] | null;
};

export type OldFeedEntry = {
  collectionId?: string;
  searchId?: string;
  searchName?: string;
  searchCriteria?: {
    priceRange?: Bounds;
    bedrooms?: number;
    bathrooms?: number;
    areaRange?: Bounds;
  } | null;
  updates?: OldFeedUpdate[] | null;
  [field: string]: unknown;
};

export type OldFeed = { data?: OldFeedEntry[] | null } | null | undefined;

export type ListingUpdateRow = {
  propertyId?: string;
  hvListingAgent?: string;
  price?: number;
  bedrooms?: number;
  fullBaths?: number;
  halfBaths: number;
  sqft?: number;
  acreage?: number;
  status?: string;
  propertyDetails: { images: unknown[]; address: string; broker?: string };
  delta: Record<string, unknown>[];
};

function oneLineAddress(address: OldFeedAddress): string {
  if (!address) return '';
  if (typeof address === 'string') return address;
  const stateZip = [address.state, address.zip].filter(Boolean).join(' ');
  return [address.street, address.city, stateZip].filter(Boolean).join(', ');
}

function listingUpdates(updates: OldFeedUpdate[] | null | undefined): ListingUpdateRow[] {
  return (updates ?? [])
    .filter((update) => (update.delta ?? []).length > 0)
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
        images: [...(update.images ?? [])],
        address: oneLineAddress(update.address),
        broker: update.brokerageName,
      },
      delta: (update.delta ?? []).map((delta) => ({ ...delta })),
    }));
}

function translateEntry(entry: OldFeedEntry) {
  return {
    ...entry,
    collaborators: [] as unknown[],
    listingUpdates: listingUpdates(entry.updates),
  };
}

export function translateCollection(feed: OldFeed) {
  const entries = feed?.data ?? [];
  return { data: entries.map(translateEntry), recentlyViewed: entries[0]?.collectionId ?? '' };
}

function areaRangeText(range: Bounds): string | undefined {
  const hasMin = range?.min !== undefined && range?.min !== null;
  const hasMax = range?.max !== undefined && range?.max !== null;
  if (hasMin && hasMax)
    return `${formatNumber(range.min as number)} - ${formatNumber(range.max as number)}`;
  if (hasMin) return `> ${formatNumber(range?.min as number)}`;
  if (hasMax) return `< ${formatNumber(range?.max as number)}`;
  return undefined;
}

export function translateSavedSearches(feed: OldFeed) {
  const entries = feed?.data ?? [];
  const data = entries.map((entry) => {
    const criteria = entry.searchCriteria ?? {};
    return {
      ...translateEntry(entry),
      savedSearchId: entry.searchId,
      savedSearchName: entry.searchName,
      searchSpecs: {
        range: `${criteria.priceRange?.min ?? ''} ${criteria.priceRange?.max ?? ''}`,
        bedrooms: criteria.bedrooms,
        fullBaths: criteria.bathrooms,
        halfBaths: 0,
        sqft: areaRangeText(criteria.areaRange),
      },
    };
  });
  return { data, recentlyViewed: entries[0]?.searchId ?? '' };
}

type OldProfileProperty = {
  address?: OldFeedAddress;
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
  if (!user || !marketRates) return {};
  const home = user.properties?.[0] ?? {};
  const sample = SAMPLE_MY_HOME_CARD;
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
    const received = dayjs(notification.timestamp ?? Number.NaN);
    const hoursAgo = Math.floor((Date.now() - received.valueOf()) / HOUR_IN_MS);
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
