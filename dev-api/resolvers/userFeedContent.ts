/*
 * Answers the content fields of a feed and finds the metro feed nearest a point. The record handed
 * down carries little more than an id and, for a metro feed, its city's slug; the field functions
 * work out the market or the owner from it when they are queried. The content functions try the
 * market first, then the owner, and answer null if there is neither, which is distinct from an
 * empty list. Searches and collections end up in `searchEntry` and `collectionEntry`, which pass
 * their listings to `listingUpdate`. Each of the two takes the time once, so that all its entries
 * are dated from the same moment.
 */
import { type ApiContext } from '../context';
import { findListing, sampleListings } from '../data/listings';
import { regionId, SAMPLE_MARKETS, type SampleMarket, slug } from '../data/markets';
import { listingUpdate, priceRangeOf } from '../data/userFeedContent';
import { findRegion } from '../search/regionIndex';
import { collectionsOf } from './collectionRecords';
import { readFollows } from './followedNeighborhoods';
import { findUser, profileOf } from './profile';
import { readSavedSearches, savedMatches } from './savedSearches';
import { isOwnFeed } from './userFeed';

// The content of a feed record (`UserFeedType`): a user's own feed is built from the signed-in user's saved
// searches, collections, follows and home; a metro feed (`metro` set on the record) from its market's listings.

type Answer = Record<string, unknown>;
/**
 * `metro` holds the slug of a market's city, not its name, and its presence is what marks a metro
 * feed.
 */
type FeedParent = { id?: string | null; metro?: string | null };

/** Updates a saved search shows at most. */
const SEARCH_UPDATES = 8;
/** Listings of a metro feed's sample saved search. */
const METRO_UPDATES = 6;
/** The metro feed's sample collections and the listings of each. */
const METRO_COLLECTIONS = 8;
const COLLECTION_SIZE = 3;

/**
 * Undefined both for a user's feed and for a slug that matches no market.
 */
function metroOf(parent: FeedParent): SampleMarket | undefined {
  return parent.metro
    ? SAMPLE_MARKETS.find((market) => slug(market.city) === parent.metro)
    : undefined;
}

/** The signed-in user whose own feed this is; none for another user's feed id or when signed out. */
function ownerOf(parent: FeedParent, context: ApiContext): string | null {
  const userId = context.userId;
  if (!userId || parent.metro) return null;
  // A record without an id counts as the user's own feed; any other id has to pass `isOwnFeed`,
  // which also accepts ids stored at onboarding.
  return !parent.id || isOwnFeed(context, userId, parent.id) ? userId : null;
}

/**
 * Keeps the order of the sample listings, on which the slices and collections of a metro feed rely
 * to come out the same each time.
 */
function marketListingsOf(market: SampleMarket): Answer[] {
  return sampleListings().filter(
    (listing) => ((listing.locator as Answer).address as Answer).city === market.city,
  );
}

function minimum(values: unknown[]): number | null {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  // `Math.min` without arguments returns Infinity, so an empty list is answered with null. Missing
  // values were filtered out above and do not count as zero.
  return numbers.length ? Math.min(...numbers) : null;
}

/**
 * The criteria are derived from the listings passed in, not from the saved query. For a user's
 * search that means the matches left after the cut to `SEARCH_UPDATES`, so they describe the homes
 * shown.
 */
function searchEntry(id: string, name: string, listings: Answer[], now: number): Answer {
  const features = listings.map((listing) => (listing.features ?? {}) as Answer);
  // Rounded down to a full hundred below: a smallest home of 1,849 gives a minimum of 1,800. Null
  // is passed through, since dividing it would turn an unknown size into 0.
  const smallest = minimum(features.map((entry) => (entry.homeSize as Answer | undefined)?.value));
  const range = priceRangeOf(listings);
  return {
    __typename: 'UserFeedSearchEntryType',
    searchId: id,
    searchName: name,
    searchCriteria: {
      __typename: 'UserFeedSearchCriteriaType',
      priceRange: { __typename: 'UserFeedRangeType', ...range },
      bedrooms: minimum(features.map((entry) => entry.bedrooms)),
      bathrooms: minimum(features.map((entry) => entry.bathrooms)),
      sqftRange: {
        __typename: 'UserFeedRangeType',
        min: smallest === null ? null : Math.floor(smallest / 100) * 100,
        max: null,
      },
    },
    updates: listings.map((listing, index) =>
      listingUpdate(listing, `search:${id}`, now, false, index),
    ),
  };
}

/**
 * Unlike a search entry it has no criteria and passes `true` to `listingUpdate`. The `collection:`
 * prefix keeps its key apart from that of a search with the same id.
 */
function collectionEntry(
  id: string,
  name: string,
  description: string,
  listings: Answer[],
  now: number,
): Answer {
  return {
    __typename: 'UserFeedCollectionEntryType',
    collectionId: id,
    collectionName: name,
    collectionDescription: description,
    updates: listings.map((listing, index) =>
      listingUpdate(listing, `collection:${id}`, now, true, index),
    ),
  };
}

/**
 * Null means that the feed is neither a metro feed nor the caller's own; an owner without saved
 * searches gets an empty list with `hasSearches` false.
 */
function searchUpdates(parent: FeedParent, context: ApiContext): Answer | null {
  const now = Date.now();
  const market = metroOf(parent);
  const userId = ownerOf(parent, context);
  let data: Answer[] = [];
  if (market) {
    // The two searches take neighbouring slices, so they share no position: in a market of 8 homes
    // the first shows 6 and the second 2. With 6 or fewer the second entry remains, but without
    // updates.
    const listings = marketListingsOf(market);
    data = [
      searchEntry(
        `metro-${slug(market.city)}-new`,
        `New in ${market.city}`,
        listings.slice(0, METRO_UPDATES),
        now,
      ),
      searchEntry(
        `metro-${slug(market.city)}-homes`,
        `${market.city} homes`,
        listings.slice(METRO_UPDATES, 2 * METRO_UPDATES),
        now,
      ),
    ];
  } else if (userId) {
    // Matches are cut to the limit before they are mapped, so a broad search still yields at most
    // 8 updates.
    data = readSavedSearches(userId, context).map((search) =>
      searchEntry(
        search.id,
        search.label,
        savedMatches(search.query)
          .slice(0, SEARCH_UPDATES)
          .map((facts) => facts.listing as Answer),
        now,
      ),
    );
  } else {
    return null;
  }
  return {
    __typename: 'UserFeedSearchUpdatesType',
    updated: new Date(now).toISOString(),
    hasSearches: data.length > 0,
    data,
  };
}

function collectionUpdates(parent: FeedParent, context: ApiContext): Answer | null {
  const now = Date.now();
  const market = metroOf(parent);
  const userId = ownerOf(parent, context);
  let data: Answer[] = [];
  if (market) {
    // Collections wrap around the market's homes. With 12 homes, the collection at index 5 starts
    // at 15 and takes positions 3, 4 and 5. Capping the length at the number of homes stops a
    // market of two from repeating one within a collection, and gives an empty market empty
    // collections without reading an undefined listing.
    const listings = marketListingsOf(market);
    // A market may hold only a dozen homes: the collections take them in turn.
    const homesOf = (index: number) =>
      Array.from(
        { length: Math.min(COLLECTION_SIZE, listings.length) },
        (_, k) => listings[(index * COLLECTION_SIZE + k) % listings.length],
      );
    data = Array.from({ length: METRO_COLLECTIONS }, (_, index) =>
      collectionEntry(
        `metro-${slug(market.city)}-collection-${index + 1}`,
        `${market.city} picks ${index + 1}`,
        `Homes in ${market.city} that buyers saved this month.`,
        homesOf(index),
        now,
      ),
    );
  } else if (userId) {
    // Saved listings that `findListing` does not find are dropped, but the collection itself
    // stays, possibly with no updates.
    data = collectionsOf(context, userId).map((collection) =>
      collectionEntry(
        collection.id,
        collection.title,
        collection.description,
        collection.listings
          .map((entry) => findListing(entry.listingId))
          .filter((listing): listing is Answer => Boolean(listing)),
        now,
      ),
    );
  } else {
    return null;
  }
  return {
    __typename: 'UserFeedCollectionUpdatesType',
    updated: new Date(now).toISOString(),
    hasCollections: data.length > 0,
    data,
  };
}

/**
 * A metro feed offers the market's neighbourhoods, with ids from `regionId`, in place of anyone's
 * follows.
 */
function followedNeighborhoods(parent: FeedParent, context: ApiContext): Answer[] | null {
  const market = metroOf(parent);
  if (market) {
    return market.neighborhoods.map((name) => ({
      __typename: 'UserFeedNeighborhoodType',
      id: regionId(market, name),
      name,
    }));
  }
  const userId = ownerOf(parent, context);
  if (!userId) return null;
  // A follow whose region is not found is kept with a null name, so its id still reaches the
  // client.
  return readFollows(context, userId).map((follow) => ({
    __typename: 'UserFeedNeighborhoodType',
    id: follow.regionId,
    name: (findRegion(follow.regionId)?.answer.display as string | undefined) ?? null,
  }));
}

function homes(parent: FeedParent, context: ApiContext): Answer[] | null {
  // This has to come before the owner check: `ownerOf` is null for a metro feed as well, which
  // would turn the empty list into null.
  if (metroOf(parent)) return [];
  const userId = ownerOf(parent, context);
  const user = userId ? findUser(context, userId) : undefined;
  if (!user) return null;
  const properties = (profileOf(user, context).properties ?? []) as Answer[];
  // The id is built from the home's position, so the second home of a user ends in `-home-1`, and
  // reordering the profile's homes changes the ids.
  return properties.map((property, index) => {
    // The keys read here, such as `streetSufix` and `zipcode`, must match the profile's spelling;
    // the answer uses `streetSuffix` and `zipCode`. Absent parts are filtered out of `street`, so
    // number 12 and name Oak without a suffix give "12 Oak".
    const address = (property.address ?? {}) as Answer;
    // Without a mortgage the whole object is null. The term goes through `Number`, so '30' becomes
    // 30, while a missing, zero or non-numeric term becomes null instead of NaN.
    const mortgage = (property.mortgage ?? null) as Answer | null;
    return {
      __typename: 'UserFeedHomeType',
      propertyId: `${user.id}-home-${index}`,
      neighborhoodId: property.neighborhoodId ?? null,
      address: {
        __typename: 'UserFeedHomeAddressType',
        street: [address.streetNo, address.streetName, address.streetSufix]
          .filter(Boolean)
          .join(' '),
        display: address.display ?? null,
        streetName: address.streetName ?? null,
        streetNo: address.streetNo ?? null,
        streetSuffix: address.streetSufix ?? null,
        streetDirection: address.streetDirection ?? null,
        streetPostDirection: address.streetPostDirection ?? null,
        unitNo: address.unitNo ?? null,
        zipCode: address.zipcode ?? null,
        zip4: address.zip4 ?? null,
        city: address.city ?? null,
        state: address.state ?? null,
        stateLowerCase: address.stateLowerCase ?? null,
        cityLowerCase: address.cityLowerCase ?? null,
        cityAndStateLowerCase: address.cityAndStateLowerCase ?? null,
      },
      bedrooms: property.numberBedrooms ?? null,
      bathrooms:
        typeof property.numberBathrooms === 'number' ? Math.floor(property.numberBathrooms) : null,
      sqft: property.squareFeet ?? null,
      yearBuilt: property.yearBuilt ?? null,
      mortgage: mortgage
        ? {
            __typename: 'UserFeedMortgageType',
            loanAmount: mortgage.totalMortgageAmount ?? null,
            loanTerm: Number(mortgage.term) || null,
            loanInterest: mortgage.interestRate ?? null,
          }
        : null,
    };
  });
}

/** The market whose centre lies nearest the point; the first market without a point. */
function nearestMarket(latitude: unknown, longitude: unknown): SampleMarket {
  // Half a point is treated like none: both coordinates must be numbers.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return SAMPLE_MARKETS[0];
  // Squared degrees suffice for ranking, as a square root would not change the order. From (30,
  // -97), a market at (31, -97) scores 1 and one at (30, -95) scores 4. The result is not a length
  // in miles or kilometres.
  const distance = (market: SampleMarket) =>
    (market.latitude - latitude) ** 2 + (market.longitude - longitude) ** 2;
  // `sort` works in place, so it gets a copy; otherwise each lookup would reorder `SAMPLE_MARKETS`
  // and change the default market. Ties go to the market listed first.
  return [...SAMPLE_MARKETS].sort((a, b) => distance(a) - distance(b))[0];
}

export const resolvers = {
  Query: {
    // No user is required, so visitors can ask too. Only the id and the slug are returned; the
    // content is resolved from `metro` by the field resolvers below, and just for the fields a
    // query selects.
    getClosestMetroFeedObject: (_: unknown, args: { latitude?: number; longitude?: number }) => {
      const market = nearestMarket(args.latitude, args.longitude);
      return {
        __typename: 'UserFeedType',
        id: `metro-${slug(market.city)}`,
        metro: slug(market.city),
      };
    },
    // The feed service keeps no item lists or carousel cards for the sample users.
    GetUserFeedItems: () => [],
    FeedGetQuery: () => ({
      __typename: 'FeedCarouselType',
      result: {
        __typename: 'FeedCarouselResultType',
        items: {
          __typename: 'FeedCarouselItemsType',
          edges: [],
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
        },
      },
    }),
  },
  UserFeedType: {
    _id: (parent: FeedParent) => parent.id ?? null,
    // `owner` is null on a metro feed, even for a signed-in user. A record that is neither metro
    // nor the caller's own has no settings.
    settings: (parent: FeedParent, _: unknown, context: ApiContext) => {
      const owner = ownerOf(parent, context);
      if (!owner && !parent.metro) return null;
      return { __typename: 'UserFeedSettingsType', type: parent.metro ? 'METRO' : 'USER', owner };
    },
    profile: () => ({
      __typename: 'UserFeedProfileType',
      buyerOpportunity: null,
      sellerOpportunity: null,
    }),
    // This and the fields below each derive market and owner from the parent again, so a query may
    // select any of them alone or in any order.
    searchUpdates: (parent: FeedParent, _: unknown, context: ApiContext) =>
      searchUpdates(parent, context),
    collectionUpdates: (parent: FeedParent, _: unknown, context: ApiContext) =>
      collectionUpdates(parent, context),
    followedNeighborhoods: (parent: FeedParent, _: unknown, context: ApiContext) =>
      followedNeighborhoods(parent, context),
    homes: (parent: FeedParent, _: unknown, context: ApiContext) => homes(parent, context),
  },
};
