/*
 * Holds fixed records for feed cards and builds two more kinds from a given home. Five generated
 * listings are the common source: most card records point to the whole list or to one entry of it,
 * so these objects are shared and a change made through one card shows in the others. The two
 * builder functions at the end take a home that may be missing and return new records with
 * defaults filled in.
 */
import dayjs from 'dayjs';

import { sampleAccountImage, sampleHomeImages, sampleUserImages } from './sampleImages';

// Sample records of an earlier feed design's cards. No screen shows them as live data; the older My Home card
// data reads the stock photos.

type Record_ = Record<string, unknown>;

export const authenticated = true;

/**
 * slice makes a new array, so this list is separate from sampleHomeImages though it holds the same
 * first three entries.
 */
export const tempStockOfPhotos: readonly string[] = sampleHomeImages.slice(0, 3);

export const userId = 'consumer-sample-1';

/**
 * All five listings and the guide card's property carry this one id, so the listings cannot be
 * told apart by id.
 */
const SAMPLE_LISTING_ID = 'listing-sample-1';
const AMOUNT = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The index drives every difference: index 1 gives 121 Oak St, a price of 475000, a match of 91
 * and the open-house flag. Matches stop after index 1 and are null from there on. The remainder
 * keeps picture indexes inside their lists, and only the first listing has a living area and room
 * counts.
 */
const sampleListings = [0, 1, 2, 3, 4].map((index) => ({
  agent: {
    avatars: { entries: [{ imageURL: sampleUserImages[index % sampleUserImages.length] }] },
    id: 'agent-sample-1',
    name: { full: 'Avery Lane', preferred: 'Avery' },
  },
  id: SAMPLE_LISTING_ID,
  flags: {
    isAgentRecommended: index === 0,
    isExclusive: false,
    isMatch: index < 2,
    isOpenHouse: index === 1,
    isFavorite: false,
    isVisited: index === 3,
  },
  locator: { address: { display: `${120 + index} Oak St, Austin, TX 78704` } },
  overlay: { match: index < 2 ? 92 - index : null },
  pricing: { sale: { price: AMOUNT(450000 + index * 25000) } },
  images: [{ uri: sampleHomeImages[index % sampleHomeImages.length] }],
  propertySubType: 'SINGLE_FAMILY',
  propertyType: 'RESIDENTIAL',
  ...(index === 0 ? { livingArea: 1850, totalBedrooms: 3, totalBathrooms: 2 } : {}),
}));

/**
 * The figures agree with each other: from 452000 to 463000 is a rise of 11000, or about 2.4
 * percent. Change the two sets, the percentage and the action together.
 */
export const data = {
  address: { letterbox: '120', street: 'Oak St' },
  image: { uri: sampleHomeImages[0] },
  timestamp: '2026-12-01T10:00:00.000Z',
  action: 'increased',
  percentage: 2.4,
  sets: {
    set1: { value: 452000, timestamp: '2026-11-01T10:00:00.000Z', currency: 'USD' },
    set2: { value: 463000, timestamp: '2026-12-01T10:00:00.000Z', currency: 'USD' },
  },
  id: 'card-home-value',
};

/**
 * totalCount repeats the first statistic, 12, and is not the length of `listings`, which is five.
 * `percentage` marks a value to be read as a percentage.
 */
export const activityData = {
  listings: sampleListings,
  stats: [
    { category: 'recentlySoldHomes', value: 12 },
    { category: 'averageMarketDays', value: 28 },
    { category: 'saleToList', value: 98, percentage: true },
  ],
  totalCount: 12,
  id: 'card-activity',
};

/**
 * As in activityData, totalCount repeats the first statistic, here 8; only the price entry has a
 * currency.
 */
export const activityListedData = {
  listings: sampleListings,
  stats: [
    { category: 'recentListings', value: 8 },
    { category: 'averagePrice', value: 472000, currency: 'USD' },
    { category: 'totalViews', value: 1320 },
  ],
  totalCount: 8,
  neighborhood: 'Zilker',
  id: 'card-activity-listed',
};

/**
 * The agent and flags are the first listing's own objects, but the property is a flat copy typed
 * by hand. Its address, price, area and room counts match that listing now and must be edited
 * along with it.
 */
export const guideData = {
  agent: sampleListings[0].agent,
  property: {
    address: '120 Oak St, Austin, TX 78704',
    listPrice: 450000,
    listPriceCurrency: 'USD',
    status: 'Active',
    livingArea: 1850,
    totalBedrooms: 3,
    totalBathrooms: 2,
    id: SAMPLE_LISTING_ID,
  },
  flags: sampleListings[0].flags,
  image: { uri: sampleHomeImages[1] },
  propertySubType: 'SINGLE_FAMILY',
  propertyType: 'RESIDENTIAL',
  id: 'card-guide',
};

export const guideListingData = {
  stats: { views: 240, searches: 31, collections: 7 },
  listings: sampleListings,
  areaCode: '78704',
  id: 'card-guide-listing',
};

/**
 * Dates come from the position, so the messages run from 1 to 5 December in order. The
 * single-digit pattern holds for up to nine messages. The failed status also goes by position: it
 * belongs to whichever message stands fifth.
 */
export const detailData = {
  id: 'card-detail',
  userAvatar: sampleAccountImage,
  chatData: [
    { id: 'm1', name: 'Avery', text: 'This one just came on the market.', isSelf: false },
    { id: 'm2', name: 'You', text: 'Love the yard!', isSelf: true },
    { id: 'm3', name: 'Avery', text: 'Open house on Saturday.', isSelf: false },
    { id: 'm4', name: 'You', text: 'We will be there.', isSelf: true },
    { id: 'm5', name: 'You', text: 'Can we see it before?', isSelf: true },
  ].map((message, index) => ({
    ...message,
    timestamp: `2026-12-0${index + 1}T10:00:00.000Z`,
    status: index === 4 ? 'error' : 'sent',
  })),
};

export const trendingHomesData = { city: 'Austin', id: 'card-trending-homes' };

export const trendingNeighborhoodsData = {
  city: 'Austin',
  id: 'card-trending-neighborhoods',
  uri: sampleHomeImages[2],
  neighborhoodId: 'region-austin-zilker',
};

/**
 * A drop of 25000, with set2 equal to the first listing's sale price; unlike the sets in `data`,
 * these have no timestamps.
 */
export const priceChangeData = {
  address: '120 Oak St',
  sets: { set1: { value: 475000, currency: 'USD' }, set2: { value: 450000, currency: 'USD' } },
  property: sampleListings[0],
  image: { uri: sampleHomeImages[0] },
  id: 'card-price-change',
};

/**
 * `count` is typed by hand and equals the number of listings. Their prices, 450000 to 550000, all
 * lie between minPrice and maxPrice.
 */
export const savedSearchData = {
  id: 'card-saved-search',
  searchQuery: 'Austin, TX',
  minPrice: 300000,
  maxPrice: 600000,
  priceCurrency: 'USD',
  beds: 3,
  baths: 2,
  sqft: 1500,
  count: 5,
  listings: sampleListings,
};

/**
 * Listing 1 is the one at 121 Oak St, so the address, property and picture belong together.
 */
export const statusChangeData = {
  address: '121 Oak St',
  id: 'card-status-change',
  action: 'sold',
  property: sampleListings[1],
  image: { uri: sampleHomeImages[1] },
};

/**
 * The address is listing 2's, split into parts, with the full line repeated in `display`; both
 * have to change together.
 */
export const openHouseData = {
  address: {
    letterbox: '122',
    street: 'Oak St',
    neighborhood: 'Zilker',
    city: 'Austin',
    display: '122 Oak St, Austin, TX 78704',
  },
  open: { from: '2026-12-05T13:00:00.000Z', to: '2026-12-05T15:00:00.000Z' },
  property: sampleListings[2],
  image: { uri: sampleHomeImages[2] },
  id: 'card-open-house',
};

export const neighborhoodsHomesData = {
  id: 'card-neighborhood-homes',
  listings: sampleListings,
  neighborhood: 'Zilker',
  number: 5,
};

/**
 * The agent has the same id as in the listings but another shape: one `avatar` instead of a list
 * of entries, and a separate first name.
 */
export const agentsPickData1 = {
  agent: {
    avatar: sampleUserImages[0],
    id: 'agent-sample-1',
    name: { full: 'Avery Lane', preferred: 'Avery', first: 'Avery' },
  },
  property: sampleListings[3],
  id: 'card-agents-pick-1',
};

/**
 * The spread is shallow, so the agent and property are the same objects as in the first card. The
 * new id must come after the spread to replace the old one.
 */
export const agentsPickData2 = {
  ...agentsPickData1,
  id: 'card-agents-pick-2',
  message: 'I think you will like the kitchen.',
};

export const coBuyerSavedSearch = {
  ...savedSearchData,
  id: 'card-co-buyer-saved-search',
  coBuyer: { name: 'Jordan', avatar: sampleUserImages[1] },
};

/**
 * Both collection cards below hold this same object.
 */
const collectionInfo = {
  title: 'Near the park',
  description: 'Homes within a short walk of the park.',
  creator: { imageUri: sampleUserImages[2], name: { full: 'Jordan Tanaka' } },
  collaborators: [{ imageUri: sampleUserImages[3] }],
  listings: [{ featuredImages: [{ image: sampleHomeImages[3] }] }],
};

export const addedIntoCollectionData = {
  userName: 'Jordan',
  avatar: sampleUserImages[2],
  id: 'card-added-into-collection',
  address: '123 Oak St',
  property: sampleListings[4],
  collectionInfo,
};

export const sharedCollectionData = {
  userName: 'Jordan',
  avatar: sampleUserImages[2],
  id: 'card-shared-collection',
  address: '123 Oak St',
  listings: sampleListings,
  collectionInfo,
};

/**
 * The two values and their dates lie flat here, not in `sets`; 240 to 246 is a rise of 2.5
 * percent.
 */
export const neighborhoodPriceChange = {
  value1: 240,
  value2: 246,
  timestamp1: '2026-11-01T10:00:00.000Z',
  timestamp2: '2026-12-01T10:00:00.000Z',
  currency: 'USD',
  imageUrl: sampleHomeImages[4],
  neighborhoodName: 'Zilker',
  neighborhoodId: 'region-austin-zilker',
  id: 'card-neighborhood-price-change',
};

type SampleHome = {
  bedrooms?: number | null;
  bathrooms?: number | null;
  sqft?: number | null;
  address?: Record_ | string | null;
} | null;

/**
 * These names are those of the finished property, not of SampleHome: numberBedrooms replaces
 * `bedrooms`, and squareFeet replaces `sqft`.
 */
type SampleOverrides = {
  numberBedrooms?: number | null;
  numberBathrooms?: number | null;
  squareFeet?: number | null;
  address?: Record_ | string | null;
} | null;

/**
 * Copies one level, so setting a field on the result leaves the caller's address alone; nested
 * objects stay shared. Text, null and undefined pass through.
 */
function copyOf(address: Record_ | string | null | undefined) {
  return address && typeof address === 'object' ? { ...address } : address;
}

/** A consumer profile holding one sample property: its value from the neighbourhood's price per square foot. */
export function mockProfileUser(
  home: SampleHome | undefined,
  neighborhoodDetail:
    { historyStats?: { priceSqftMonth?: (number | null)[] | null } | null } | null | undefined,
  overrides?: SampleOverrides,
) {
  // Number(...) || 0 turns a missing or unreadable size into 0, which makes the estimated value 0
  // rather than NaN.
  const sqft = Number(home?.sqft) || 0;
  // Only the first monthly price is read; if it is null the value is 0, even when later months
  // have prices. The size is the home's own, so an override of squareFeet changes the size shown
  // but not the value.
  const estimatedValue =
    (Number(neighborhoodDetail?.historyStats?.priceSqftMonth?.[0]) || 0) * sqft;
  // With ??, an override of 0 is kept, while null or undefined falls back to the home and then to
  // 0. The purchase month depends on the current date, so results differ from month to month.
  return {
    properties: [
      {
        numberBedrooms: overrides?.numberBedrooms ?? home?.bedrooms ?? 0,
        numberBathrooms: overrides?.numberBathrooms ?? home?.bathrooms ?? 0,
        squareFeet: overrides?.squareFeet ?? home?.sqft ?? 0,
        address: copyOf(overrides?.address ?? home?.address),
        mortgage: {
          totalMortgageAmount: 100 * estimatedValue,
          interestRate: 420,
          term: '30',
          monthYearPurchased: dayjs().subtract(15, 'year').format('MM-YYYY'),
          refinanceRate: 0,
          monthlyPayment: estimatedValue / 2.5,
          monthlyPaymentDate: 0,
        },
      },
    ],
  };
}

/** A listing-like record of a sample home. */
export function mockHomes(
  home:
    | {
        bedrooms?: number | null;
        bathrooms?: number | null;
        sqft?: number | null;
        address?: { display?: string | null } | null;
      }
    | null
    | undefined,
) {
  // Zero counts are kept, and missing ones become 0. The images and listing date are empty
  // whatever the home holds.
  return {
    features: {
      bedrooms: home?.bedrooms ?? 0,
      bathrooms: home?.bathrooms ?? 0,
      homeSize: { value: home?.sqft ?? 0 },
    },
    locator: { address: { display: home?.address?.display ?? '' } },
    images: [],
    listingDate: '',
  };
}
