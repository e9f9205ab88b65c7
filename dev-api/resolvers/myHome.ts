/*
 * Serves an owner's claimed home with its estimate and CMA, the agent's vendors, market rates and
 * activity nearby, and takes CMA, sell and unclaim requests. Claims come from the claim module;
 * the mutations check them before they record a listing id in the user's area of the store, and
 * the home query reads the CMA area back to show the new status. Vendors and activities are not
 * stored but built on each request from constant tables and the sample listings. Lists leave
 * through one paging helper that returns them whole.
 */
import { type ApiContext, requireUser } from '../context';
import { distanceKm, type Position } from '../data/geometry';
import { findListing, sampleListings } from '../data/listings';
import { createRandom } from '../data/random';
import { claimedHomes, unclaimHomes } from './myHomeClaim';
import { confirmation } from './confirmations';

type Answer = Record<string, unknown>;

/**
 * Each area holds a list of listing ids per user. They are separate, so a sell request does not
 * affect the CMA status.
 */
const CMA_AREA = 'myHomeCma';
const SELL_REQUESTS_AREA = 'myHomeSellRequests';

/** Homes whose CMA the consumer's agent has already prepared. */
const PREPARED_CMA_HOMES = new Set(['listing-3007']);

export const VENDOR_TYPES = [
  { type: 'HOME_INSPECTION', displayName: 'Home inspection' },
  { type: 'MORTGAGE', displayName: 'Mortgage' },
  { type: 'CONTRACTOR', displayName: 'Contractor' },
  { type: 'MOVING', displayName: 'Moving' },
  { type: 'INSURANCE', displayName: 'Insurance' },
];
/** The agent who has recommended no vendor yet. */
export const AGENT_WITHOUT_VENDORS = 'agent-2012';

const VENDOR_NAMES = ['Summit', 'Harbor', 'Keystone', 'Bluebird', 'Evergreen', 'Northstar'];
const CONTACTS = ['Jo Park', 'Ari Cohen', 'Mia Lopez', 'Ben Ortiz', 'Zoe Wu', 'Eli Grant'];

/**
 * Wraps a complete list as a single page, so hasNextPage is false. Cursors count from 0: twelve
 * nodes end at "11". The edge type is derived from the name, ServiceProfileCursor giving
 * ServiceProfileEdgeType, so the name passed in must contain "Cursor".
 */
const page = <T>(nodes: T[], typename: string) => ({
  __typename: typename,
  edges: nodes.map((node, index) => ({
    __typename: typename.replace('Cursor', 'EdgeType'),
    cursor: String(index),
    node,
  })),
  pageInfo: {
    __typename: 'PageInfo',
    endCursor: nodes.length ? String(nodes.length - 1) : null,
    hasNextPage: false,
  },
  totalCount: nodes.length,
});

/** The twelve vendors the agent recommends (none for one agent). */
export function agentVendors(agentId: string): Answer[] {
  if (agentId === AGENT_WITHOUT_VENDORS) return [];
  // The seed depends only on the id, through its length and its digits: agent-2001 gives 10 × 7919
  // + 2001 = 81191.
  const random = createRandom(agentId.length * 7919 + Number(agentId.replace(/\D/g, '')));
  return Array.from({ length: 12 }, (_, index) => {
    // Types repeat every five vendors, so among twelve the first two types occur three times and
    // the other three twice.
    const kind = VENDOR_TYPES[index % VENDOR_TYPES.length];
    // The gaps follow the index: no phone at 5 and 11, no website at 3, 7 and 11, and a blank city
    // at 4 and 9. Vendor 11 therefore has neither a phone nor a website.
    const hasPhone = index % 6 !== 5;
    return {
      __typename: 'ServiceProfileType',
      id: `${agentId}-vendor-${index + 1}`,
      name: {
        __typename: 'BaseOrgNameType',
        label: `${VENDOR_NAMES[index % VENDOR_NAMES.length]} ${kind.displayName}`,
      },
      contact: { __typename: 'BasePersonNameType', preferred: CONTACTS[random.int(0, 5)] },
      website:
        index % 4 === 3 ? null : `www.${VENDOR_NAMES[index % 6].toLowerCase()}-${index}.example`,
      phone: {
        __typename: 'ContactSetType',
        entries: hasPhone
          ? [
              {
                __typename: 'ContactSetEntryMobile',
                method: 'MOBILE',
                primary: true,
                number: `+1206555${String(1000 + index)}`,
              },
            ]
          : [],
      },
      type: kind.type,
      city: index % 5 === 4 ? '' : 'Seattle',
    };
  });
}

function consumerAgentId(context: ApiContext): string | null {
  const userId = requireUser(context);
  const user = context.sample.users.find((candidate) => candidate.id === userId);
  // The sample user's own agent is only the default handed to the store, so an agent stored for
  // the user can replace it. The result is null when there is neither.
  return context.store.get<string | null>(userId, 'agent', user?.ownAgentId ?? null);
}

/**
 * A request outranks a prepared CMA in the status. A prepared home that is requested again reads
 * REQUESTED while cmaData still carries its document, so the two fields are decided separately.
 */
function cmaOf(listing: Answer, context: ApiContext) {
  const requested = context.store.get<string[]>(context.userId ?? '', CMA_AREA, []);
  const id = listing.id as string;
  const agent = listing.agent as Answer | undefined;
  return {
    __typename: 'ComparativeMarketAnalysisType',
    status: requested.includes(id) ? 'REQUESTED' : PREPARED_CMA_HOMES.has(id) ? 'DELIVERED' : null,
    cmaData: PREPARED_CMA_HOMES.has(id)
      ? {
          __typename: 'ComparativeMarketAnalysisDataType',
          agent,
          date: 'December 2, 2026',
          url: `${context.settings.publicOrigin}/cma/${id}.pdf`,
        }
      : null,
  };
}

/**
 * An owner's home is priced at its estimate, the value its claim card showed, whether or not it was once for
 * sale; with no estimate it keeps its price.
 */
function withEstimateAsPrice(pricing: Answer): Answer {
  const estimate = pricing.estimate as Answer | null | undefined;
  if (!estimate?.price) return pricing;
  // A home without a sale gets an empty one to hold the price. An existing sale keeps its other
  // fields, such as its variance.
  const sale = (pricing.sale as Answer | null | undefined) ?? {
    __typename: 'ListingPriceType',
    pricePerSize: null,
    variance: null,
  };
  // Both levels are copied, because changing the price in place would alter the listing object
  // that findListing returned.
  return { ...pricing, sale: { ...sale, price: estimate.price } };
}

const money = (amount: number) => ({ __typename: 'PriceType', amount, currency: 'USD' });

const activityListing = (listing: Answer) => ({
  __typename: 'NearbyActivityListingType',
  image: (listing.image as string | null) ?? null,
  locator: listing.locator,
});

const KM_PER_MILE = 1.609344;

/**
 * Gives null when the locator, geo, point or coordinates are missing, so callers can leave such a
 * listing out instead of failing.
 */
const positionOf = (listing: Answer): Position | null => {
  const point = ((listing.locator as Answer | undefined)?.geo as Answer | undefined)?.point as
    { coordinates?: Position } | undefined;
  return point?.coordinates ?? null;
};

/** The nine listings nearest the home, nearest first, with their distance from it in miles. */
function neighboursOf(home: Answer): { listing: Answer; miles: number }[] {
  const origin = positionOf(home);
  if (!origin) return [];
  // The home itself is removed first, as it would otherwise lead the list at distance 0. The cut
  // to nine comes after the sort; before it, nine arbitrary listings would be kept.
  return sampleListings()
    .filter((listing) => listing.id !== home.id)
    .flatMap((listing) => {
      const position = positionOf(listing);
      // An empty array drops a listing without a position, and flatMap unwraps the others. 8.04672
      // km becomes 5 miles.
      return position ? [{ listing, miles: distanceKm(origin, position) / KM_PER_MILE }] : [];
    })
    .sort((a, b) => a.miles - b.miles)
    .slice(0, 9);
}

/** One activity of every kind around the home, newest first, each about one of its nearest neighbours. */
function nearbyActivities(home: Answer): Answer[] {
  const neighbours = neighboursOf(home);
  // The contents below use the indexes 0 to 8, so with fewer than nine neighbours there is no
  // activity at all.
  if (neighbours.length < 9) return [];
  const listings = neighbours.map((neighbour) => neighbour.listing);
  // Reads the estimate without a check, so the neighbours at indexes 0, 2 and 4 must have one.
  const amount = (listing: Answer) =>
    ((listing.pricing as Answer).estimate as { price: { amount: number } }).price.amount;
  // The order here decides the neighbour, the distance and the date of an activity. There are nine
  // entries, five updates, two price changes and two open houses, to match the nine neighbours.
  // RENTED and LEASED, at indexes 1 and 3, show a fixed 2450 instead of the estimate.
  const contents: Answer[] = [
    ...['LISTED', 'RENTED', 'SOLD', 'LEASED', 'FORECLOSED'].map((type, index) => ({
      __typename: 'NearbyActivityContentListingUpdateType',
      type,
      price: money(index === 1 || index === 3 ? 2450 : amount(listings[index])),
      listing: activityListing(listings[index]),
    })),
    {
      __typename: 'NearbyActivityContentPriceChangeType',
      oldPrice: money(500000),
      newPrice: money(450000),
      listing: activityListing(listings[5]),
    },
    {
      __typename: 'NearbyActivityContentPriceChangeType',
      oldPrice: money(610000),
      newPrice: money(635000),
      listing: { ...activityListing(listings[6]), image: null },
    },
    {
      __typename: 'NearbyActivityContentOpenHouseType',
      hours: [
        {
          __typename: 'DateIntervalType',
          startDate: '2026-12-30T13:00:00Z',
          endDate: '2026-12-30T15:00:00Z',
        },
      ],
      listing: activityListing(listings[7]),
    },
    {
      __typename: 'NearbyActivityContentOpenHouseType',
      hours: [2, 3, 9, 10, 16].map((day) => ({
        __typename: 'DateIntervalType',
        startDate: `2027-01-${String(day).padStart(2, '0')}T11:00:00Z`,
        endDate: `2027-01-${String(day).padStart(2, '0')}T13:00:00Z`,
      })),
      listing: activityListing(listings[8]),
    },
  ];
  // The index ties each content to the neighbour it describes. Month 11 is December, and each step
  // goes back two days, from 27 December for the nearest to 11 December for the ninth. The first
  // two are marked new.
  return contents.map((content, index) => ({
    __typename: 'NearbyActivityType',
    distance: neighbours[index].miles,
    date: new Date(Date.UTC(2026, 11, 27 - index * 2, 10)).toISOString(),
    isNew: index < 2,
    content,
  }));
}

/**
 * In the data passed in, history runs from oldest to latest and ends with the current rate, and
 * delta is the last step: 666 to 664 gives -2. Nothing here computes or checks this, so the three
 * must be changed together.
 */
const rateTerm = (rate: number, delta: number, history: number[]) => ({
  __typename: 'MarketRateTermType',
  current: { __typename: 'MarketRateCurrentType', rate, delta },
  history,
});

export const resolvers = {
  Query: {
    MyHomeDetailsQuery: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      // The last id in the list of claims is the home shown. With no claims, or an id that finds
      // no listing, the answer holds a null listing.
      const id = claimedHomes(context).at(-1);
      const listing = id ? findListing(id) : undefined;
      return {
        __typename: 'MyHomeDetailsType',
        listing: listing
          ? {
              ...listing,
              pricing: withEstimateAsPrice(listing.pricing as Answer),
              comparativeMarketAnalysis: cmaOf(listing, context),
              facets: [],
            }
          : null,
      };
    },
    // The country code is compared without regard to case, and a country other than US gets null.
    getMarketRateByCountryISO: (_: unknown, args: { id: string }) =>
      args.id.toUpperCase() === 'US'
        ? {
            __typename: 'MarketRateType',
            term15: rateTerm(588, -4, [601, 598, 596, 594, 592, 588]),
            term30: rateTerm(664, -2, [681, 676, 672, 670, 666, 664]),
          }
        : null,
    MyHomeServiceQuery: (
      _: unknown,
      args: { filter: { types?: string[] | null } },
      context: ApiContext,
    ) => {
      const agentId = consumerAgentId(context);
      // Missing, null and empty types all mean no filter. Otherwise a vendor passes if its type is
      // among those listed.
      const types = args.filter.types ?? [];
      const vendors = (agentId ? agentVendors(agentId) : []).filter(
        (vendor) => types.length === 0 || types.includes(vendor.type as string),
      );
      return {
        __typename: 'MyHomeServiceQueryType',
        result: {
          __typename: 'MyHomeServiceResultType',
          services: page(vendors, 'ServiceProfileCursor'),
        },
      };
    },
    // These are the same entries that agentVendors draws on, so the types offered for filtering
    // match those the vendors carry.
    ServiceSupportTypeQuery: () => ({
      __typename: 'ServiceSupportTypeQueryType',
      result: {
        __typename: 'ServiceSupportTypeResultType',
        servicesTypes: VENDOR_TYPES.map((kind) => ({
          __typename: 'ServiceSupportTypeType',
          ...kind,
        })),
      },
    }),
    MyHomeNearbyActivityQuery: (_: unknown, args: { listingId: string }, context: ApiContext) => {
      // A signed-in user is required, but the listing need not be one the user has claimed. An
      // unknown id gives an empty page.
      requireUser(context);
      const home = findListing(args.listingId);
      return {
        __typename: 'MyHomeNearbyActivityQueryType',
        result: {
          __typename: 'MyHomeNearbyActivityResultType',
          activities: page(home ? nearbyActivities(home) : [], 'NearbyActivityCursor'),
        },
      };
    },
  },
  Mutation: {
    PropertyDetailRequestCMAAction: (
      _: unknown,
      args: { listingId: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      // A listing the user has not claimed is answered with a failed confirmation, and nothing is
      // stored.
      const owned = claimedHomes(context).includes(args.listingId);
      if (owned) {
        // Returning the same array for an id already present keeps a repeated request from adding
        // a duplicate.
        context.store.update<string[]>(userId, CMA_AREA, [], (ids) =>
          ids.includes(args.listingId) ? ids : [...ids, args.listingId],
        );
      }
      return {
        __typename: 'PropertyDetailRequestCMAActionType',
        confirmation: confirmation(owned),
      };
    },
    ConsumerSellMyHomeAction: (_: unknown, args: { id?: string | null }, context: ApiContext) => {
      const userId = requireUser(context);
      // A sell request needs an id, a claim on that home and an agent to receive it. If one is
      // missing, nothing is stored and the confirmation reports failure.
      const sent =
        !!args.id && claimedHomes(context).includes(args.id) && !!consumerAgentId(context);
      if (sent) {
        // Unlike the CMA list, this one grows with each request, so the same home can appear more
        // than once.
        context.store.update<string[]>(userId, SELL_REQUESTS_AREA, [], (ids) => [
          ...ids,
          args.id as string,
        ]);
      }
      return { __typename: 'ConsumerSellMyHomeActionType', result: confirmation(sent) };
    },
    // The outcome is whatever unclaimHomes returns. The CMA and sell areas are not touched by this
    // resolver.
    MyHomeUnclaimAction: (_: unknown, __: unknown, context: ApiContext) => ({
      __typename: 'MyHomeUnclaimActionType',
      result: confirmation(unclaimHomes(context)),
    }),
  },
};
