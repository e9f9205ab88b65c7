import { createRandom, seedFrom } from './random';
import { samplePicture } from './markets';

type Answer = Record<string, unknown>;

const DAY = 86_400_000;
/** The kinds of change the feed service tells, in the order a listing's seed picks them. */
const DELTA_TYPES = ['new', 'price', 'status', 'openhouse', 'added'] as const;

function dayStamp(now: number, daysAgo: number, hour = 12): string {
  const day = Math.floor(now / DAY) * DAY;
  return new Date(day - daysAgo * DAY + hour * 3_600_000).toISOString();
}

function addressOf(listing: Answer): Answer {
  const address = ((listing.locator as Answer | undefined)?.address ?? {}) as Answer;
  const letterbox = (address.letterbox ?? {}) as Answer;
  const street = (letterbox.street ?? {}) as Answer;
  const city = String(address.city ?? '');
  const state = String(address.state ?? '');
  return {
    __typename: 'UserFeedListingAddressType',
    street: { __typename: 'UserFeedStreetType', name: street.name ?? null, suffix: null },
    // The street line: the app adds the unit, city, state and postal code itself.
    display: address.primaryAddress ?? address.display ?? null,
    streetName: street.name ?? null,
    streetNo: ((letterbox.number ?? {}) as Answer).low ?? null,
    streetSuffix: street.type ?? null,
    streetDirection: null,
    streetPostDirection: null,
    unitNo: ((letterbox.unit ?? {}) as Answer).label ?? null,
    zipCode: address.zipcode ?? null,
    zip4: null,
    city,
    state,
    stateLowerCase: state.toLowerCase(),
    cityLowerCase: city.toLowerCase(),
    cityAndStateLowerCase: `${city} ${state}`.toLowerCase(),
  };
}

export function listingPrice(listing: Answer): number | null {
  const pricing = (listing.pricing ?? {}) as Answer;
  const part = (pricing.sale ?? pricing.sold ?? pricing.rent) as Answer | null | undefined;
  const amount = ((part?.price ?? {}) as Answer).amount;
  return typeof amount === 'number' ? amount : null;
}

function deltaOf(
  type: (typeof DELTA_TYPES)[number],
  listing: Answer,
  key: string,
  now: number,
  daysAgo: number,
) {
  const random = createRandom(seedFrom(`${key}:${type}`));
  const updated = dayStamp(now, daysAgo, 9 + random.int(0, 8));
  const delta: Answer = {
    __typename: 'UserFeedDeltaType',
    updated,
    type,
    addedDate: null,
    delta: null,
    oldStatus: null,
    start: null,
    end: null,
    description: null,
  };
  if (type === 'price') {
    const price = listingPrice(listing) ?? 400000;
    const step = Math.round((price * random.int(2, 6)) / 100 / 1000) * 1000;
    delta.delta = random.bool(0.7) ? -step : step;
    delta.description = 'Price changed';
  } else if (type === 'status') {
    delta.oldStatus = 'Active';
    delta.description = `Now ${String(listing.listingStatus ?? 'Pending')}`;
  } else if (type === 'openhouse') {
    const start = dayStamp(now, -random.int(1, 6), 13);
    delta.start = start;
    delta.end = new Date(Date.parse(start) + 2 * 3_600_000).toISOString();
    delta.description = 'Open house';
  } else if (type === 'added') {
    delta.addedDate = updated;
  } else {
    delta.description = 'New on the market';
  }
  return delta;
}

/**
 * A listing's update in the feed service: one or two changes picked by the listing and the entry it belongs to
 * (`key`) and its `position` in it, adds among them when `withAdded` (collections); its pictures and address
 * parts.
 */
export function listingUpdate(
  listing: Answer,
  key: string,
  now = Date.now(),
  withAdded = false,
  position = 0,
): Answer {
  const seed = seedFrom(`${key}:${String(listing.id)}`);
  const kinds = withAdded ? DELTA_TYPES.length : DELTA_TYPES.length - 1;
  // The kinds take turns along the entry, so every entry of four or more listings has each kind.
  const chosen = [
    DELTA_TYPES[position % kinds],
    ...(seed % 3 === 0 ? [DELTA_TYPES[(seed >>> 3) % kinds]] : []),
  ];
  const unique = [...new Set(chosen)];
  const features = (listing.features ?? {}) as Answer;
  const images = ((listing.images ?? []) as Answer[]).map((image) => String(image.image));
  return {
    __typename: 'UserFeedListingUpdateType',
    propertyId: listing.id,
    boundaries: [],
    hvListingAgent: ((listing.listingAgentData ?? {}) as Answer).id ?? null,
    brokerageName: ((listing.listingAgentData ?? {}) as Answer).courtesyOfBrokerage ?? null,
    address: addressOf(listing),
    price: listingPrice(listing),
    status: listing.listingStatus ?? null,
    bedrooms: features.bedrooms ?? null,
    bathrooms: typeof features.bathrooms === 'number' ? Math.floor(features.bathrooms) : null,
    acreage: null,
    sqft: ((features.homeSize ?? {}) as Answer).value ?? null,
    images: images.length ? images : [samplePicture('home', String(listing.id))],
    deltas: unique.map((type, index) =>
      deltaOf(type, listing, `${key}:${String(listing.id)}`, now, 1 + ((seed >>> index) % 12)),
    ),
  };
}

/** Bounds around the listings' prices, rounded outwards to 50,000. */
export function priceRangeOf(listings: Answer[]): { min: number | null; max: number | null } {
  const prices = listings.map(listingPrice).filter((price): price is number => price !== null);
  if (!prices.length) return { min: null, max: null };
  return {
    min: Math.floor(Math.min(...prices) / 50000) * 50000 || null,
    max: Math.ceil(Math.max(...prices) / 50000) * 50000,
  };
}

/** The stock pictures of the older feed under /feed/ on the media host. */
export const FEED_STOCK_PICTURES = [
  'Saved%20Search%20Header.png',
  'Collection-square-1.png',
  'collection-square-2.png',
  'Collection-long-1.png',
  'Collection-long-2.png',
  'Collection-Rec-1.png',
  'collection-rect-2.png',
] as const;
