/*
 * Resolves a listing's detail, the section list of its screen, its nearby and similar listings,
 * and the record of which listings a user opened. The two related lists share one pipeline: nearby
 * filters and sorts the sample listings, similar narrows that result further, and connection cuts
 * it to a page. The type-level resolvers receive the listing found by the detail query as their
 * parent, so they do no lookup of their own. The only state written here is the opened list in the
 * context's store, kept per user.
 */
import { type ApiContext, requireUser } from '../context';
import { findListing, sampleListings } from '../data/listings';
import { neighborhoodSections } from './neighborhoods';
import { consumerConfirmed } from './confirmations';

type Answer = Record<string, unknown>;

const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;
export const OPENED_LISTINGS_AREA = 'openedListings';

/** The detail's sections in the order the screen shows them. */
const SECTIONS = [
  'costEstimate',
  'financialDetails',
  'parkingFeatures',
  'upcomingOpenHouses',
  'energyEfficiencyRating',
  'environmentalImpactRating',
  'walkability',
  'nearbySchools',
  'commuteTimes',
  'neighborhoodSnapshot',
  'dataSources',
];

/**
 * The pair is in GeoJSON order, longitude before latitude. The casts check nothing at run time, so
 * a listing without a locator, geo or point throws here.
 */
function point(listing: Answer): [number, number] {
  const geo = (listing.locator as Answer).geo as Answer;
  return (geo.point as { coordinates: [number, number] }).coordinates;
}

function city(listing: Answer): unknown {
  return ((listing.locator as Answer).address as Answer).city;
}

/**
 * Null, NaN, infinite and negative sizes fall back to 10, while 0 is kept and yields an empty
 * page. Fractions are cut and large sizes capped: 7.9 gives 7 and 80 gives 50.
 */
function pageSize(first: number | null | undefined): number {
  if (typeof first !== 'number' || !Number.isFinite(first) || first < 0) return DEFAULT_PAGE;
  return Math.min(Math.floor(first), MAX_PAGE);
}

/**
 * A page starts at the first listing, and cursors are positions counted from 1. With 12 listings
 * and no size asked for, totalCount is 12, endCursor is "10" and hasNextPage is true.
 */
function connection(listings: Answer[], first: number | null | undefined): Answer {
  const page = listings.slice(0, pageSize(first));
  return {
    __typename: 'ListingsResultCursor',
    totalCount: listings.length,
    pageInfo: {
      __typename: 'PageInfo',
      endCursor: page.length > 0 ? String(page.length) : null,
      hasNextPage: page.length < listings.length,
    },
    edges: page.map((node, index) => ({
      __typename: 'ListingEdgeType',
      cursor: String(index + 1),
      node,
    })),
  };
}

/** The other listings of the same city, nearest first. */
function nearby(listing: Answer): Answer[] {
  const [longitude, latitude] = point(listing);
  // Squared differences in degrees are enough to rank listings within one city, so no square root
  // is taken. The value is not a length in any unit.
  const distance = (other: Answer) => {
    const [x, y] = point(other);
    return (x - longitude) ** 2 + (y - latitude) ** 2;
  };
  // The filter makes a new array, so the in-place sort does not reorder the array that
  // sampleListings returned.
  return sampleListings()
    .filter((other) => other.id !== listing.id && city(other) === city(listing))
    .sort((a, b) => distance(a) - distance(b));
}

/** Homes like this one: on the market in the same neighbourhood, with the same number of bedrooms or one off. */
function similar(listing: Answer): Answer[] {
  const bedrooms = (listing.features as Answer).bedrooms as number;
  const regionId = (listing.neighborhood as Answer).id;
  // Filtering keeps the nearest-first order. A home with 3 bedrooms matches those with 2, 3 or 4.
  return nearby(listing).filter((other) => {
    const otherBedrooms = (other.features as Answer).bedrooms as number;
    return (
      (other.neighborhood as Answer).id === regionId &&
      Math.abs(otherBedrooms - bedrooms) <= 1 &&
      !['NOT_LISTED', 'OFF_MARKET'].includes(other.listingCategory as string)
    );
  });
}

/** The section list of one listing: every section, energy ratings hidden for its market. */
function sectionsOf(id: string | null | undefined): Answer {
  const listing = id ? findListing(id) : undefined;
  // Only an explicit null hides the two sections whose names end in "Rating"; an undefined grade
  // counts as present.
  const hasGrade = !!listing && listing.energyGradeLevel !== null;
  return {
    __typename: 'UIScreenComponentsResponseType',
    result: {
      __typename: 'UIScreenComponentsResultType',
      options: listing
        ? SECTIONS.map((section) => ({
            __typename: 'UIScreenComponentsType',
            id: section,
            hidden: section.endsWith('Rating') && !hasGrade,
            components: [],
          }))
        : [],
      hiddenComponentsMap: { costEstimate: false },
    },
  };
}

export const resolvers = {
  Query: {
    PropertyDetailQuery: (_: unknown, args: { listingId: string }) => ({
      __typename: 'PropertyDetailResultType',
      id: args.listingId,
      listing: findListing(args.listingId) ?? null,
    }),
    // A screen type other than these two passes null on, which produces an empty list of options.
    UIScreenComponentsQuery: (_: unknown, args: { screenType: string; id?: string | null }) =>
      args.screenType === 'NEIGHBORHOOD'
        ? neighborhoodSections(args.id)
        : sectionsOf(args.screenType === 'PROPERTY_DETAILS' ? args.id : null),
  },
  Mutation: {
    PropertyDetailOpenedAction: (_: unknown, args: { listingId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const known = !!findListing(args.listingId);
      if (known) {
        // Reopening a listing moves it to the end, so an id occurs once and the latest comes last:
        // opening a in [a, b, c] leaves [b, c, a].
        context.store.update<string[]>(userId, OPENED_LISTINGS_AREA, [], (ids) => [
          ...ids.filter((id) => id !== args.listingId),
          args.listingId,
        ]);
      }
      return consumerConfirmed(known);
    },
  },
  ListingType: {
    similarListings: (listing: Answer, args: { first?: number | null }) =>
      connection(similar(listing), args.first),
    nearbyProperties: (listing: Answer, args: { first?: number | null }) =>
      connection(nearby(listing), args.first),
  },
};
