import { sampleListings } from './listings';
import { LATEST_SALE_DATE } from './listingRecord';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The sold periods a region reports, in days. */
const SOLD_PERIODS = [30, 90, 180];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The year-old estimate a sold home's price of a year ago is read from. */
const YEAR_DAYS = 365;

/**
 * Whether a listing is one of a region's homes: a neighbourhood's own; for a city, a county or a postal area
 * named after a city, those of the city's neighbourhoods; for a state, those of its neighbourhoods; for a
 * postal code, those at the code. A region that stands for another (a school zone over its neighbourhood)
 * holds that one's homes.
 */
function holdsListing(region: Answer): (listing: Answer) => boolean {
  const owner: Answer = region.standsFor ?? region;
  const place = (listing: Answer): Answer => listing.neighborhood ?? {};
  switch (owner.category) {
    case 'NEIGHBORHOOD':
      return (listing) => place(listing).id === owner.id;
    case 'POSTALCODE':
      return (listing) => listing.locator?.address?.zipcode === owner.display;
    case 'STATE':
      return (listing) => place(listing).state === owner.state;
    default:
      if (!owner.city || !owner.state) return () => false;
      return (listing) =>
        place(listing).city === owner.city && place(listing).state === owner.state;
  }
}

const forSale = (listing: Answer) => listing.listingCategory === 'FOR_SALE';
const sold = (listing: Answer) => listing.listingCategory === 'SOLD';

/** The region's homes for sale and recently sold, as its listing pages and its figures count them. */
export function regionHomes(region: Answer, kind: 'FOR_SALE' | 'SOLD'): Answer[] {
  const holds = holdsListing(region);
  const isKind = kind === 'SOLD' ? sold : forSale;
  return sampleListings().filter((listing) => isKind(listing) && holds(listing));
}

const mean = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : null;

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number | null, decimals = 0) =>
  value === null ? null : Math.round(value * 10 ** decimals) / 10 ** decimals;

type Money = { amount: number; currency: string };
type Read = (listing: Answer) => Money | null | undefined;

/** Reads `read` of each home that has it, with the currency they are in. */
function amounts(homes: Answer[], read: Read) {
  const moneys = homes
    .map(read)
    .filter((money): money is Money => typeof money?.amount === 'number');
  return { values: moneys.map((money) => money.amount), currency: moneys[0]?.currency ?? 'USD' };
}

function priceOf(value: number | null, currency: string, decimals: number) {
  const amount = round(value, decimals);
  return amount === null ? null : { __typename: 'PriceType', amount, currency };
}

function medianAndAverage(homes: Answer[], read: Read, decimals: number) {
  const { values, currency } = amounts(homes, read);
  return {
    __typename: 'RegionPriceType',
    median: priceOf(median(values), currency, decimals),
    average: priceOf(mean(values), currency, decimals),
  };
}

const isPending = (listing: Answer) => listing.listingStatus === 'Pending';

/** Average, active and pending figures of the homes for sale. */
function listingPrices(homes: Answer[], read: Read, decimals: number) {
  const { values, currency } = amounts(homes, read);
  return {
    __typename: 'RegionListingPriceType',
    average: priceOf(mean(values), currency, decimals),
    active: medianAndAverage(
      homes.filter((home) => !isPending(home)),
      read,
      decimals,
    ),
    pending: medianAndAverage(homes.filter(isPending), read, decimals),
  };
}

function daysOnMarket(homes: Answer[]) {
  const days = (group: Answer[]) => group.map((home) => home.daysOnSite as number);
  const medianAverage = (group: Answer[]) => ({
    __typename: 'RegionMedianAverageDaysOnMarketType',
    median: round(median(days(group))),
    average: round(mean(days(group))),
  });
  return {
    __typename: 'RegionDaysOnMarketType',
    average: round(mean(days(homes))),
    active: medianAverage(homes.filter((home) => !isPending(home))),
    pending: medianAverage(homes.filter(isPending)),
  };
}

const soldPrice: Read = (home) => home.pricing?.sold?.price;
const soldPricePerSize: Read = (home) => home.pricing?.sold?.pricePerSize;
const yearAgoEstimate: Read = (home) =>
  (home.pricing?.estimate?.variance as Answer[] | undefined)?.find(
    (entry) => entry.days === YEAR_DAYS,
  )?.price;
const yearAgoPerSize: Read = (home) => {
  const estimate = yearAgoEstimate(home);
  const size = home.features?.homeSize?.value;
  return estimate && size ? { ...estimate, amount: estimate.amount / size } : null;
};

/** Sold prices now and a year ago, with the change between the two averages in percent. */
function soldPrices(homes: Answer[], now: Read, yearAgo: Read, decimals: number) {
  const current = medianAndAverage(homes, now, decimals);
  const lastYear = medianAndAverage(homes, yearAgo, decimals);
  const change =
    current.average && lastYear.average?.amount
      ? round((current.average.amount / lastYear.average.amount - 1) * 100, 1)
      : null;
  return {
    __typename: 'RegionSoldStatsPriceType',
    current: { ...current, __typename: 'RegionPriceChangeType', change },
    lastYear,
  };
}

/** How far above (positive) or below the list price the homes sold, in percent. */
function overUnderListPrice(homes: Answer[]): number | null {
  const ratios = homes.flatMap((home) => {
    const listed = home.pricing?.sale?.price?.amount;
    const paid = soldPrice(home)?.amount;
    return listed && paid ? [(paid / listed - 1) * 100] : [];
  });
  return round(mean(ratios), 1);
}

function soldPeriod(homes: Answer[], days: number): Answer {
  const since = Date.parse(LATEST_SALE_DATE) - days * DAY_MS;
  const inPeriod = homes.filter((home) => Date.parse(home.closeDate) > since);
  return {
    __typename: 'RegionSoldStatsType',
    days,
    listingsRecentlySold: inPeriod.length,
    listingsAverageOverUnderListingPrice: overUnderListPrice(inPeriod),
    listingsAverageSoldPrice: soldPrices(inPeriod, soldPrice, yearAgoEstimate, 0),
    listingsAverageSoldPricePerSize: soldPrices(inPeriod, soldPricePerSize, yearAgoPerSize, 2),
  };
}

export type RegionFigures = { summaryStats: Answer; currentStats: Answer; soldStats: Answer[] };

/** A region's market figures from its homes: its homes for sale now and those sold over each period. */
function figuresOfHomes(homesForSale: Answer[], homesSold: Answer[]): RegionFigures {
  const salePrice: Read = (home) => home.pricing?.sale?.price;
  const salePricePerSize: Read = (home) => home.pricing?.sale?.pricePerSize;
  const listingAveragePrice = listingPrices(homesForSale, salePrice, 0);
  const listingAveragePricePerSize = listingPrices(homesForSale, salePricePerSize, 2);
  const listingAverageDaysOnMarket = daysOnMarket(homesForSale);
  const soldStats = SOLD_PERIODS.map((days) => soldPeriod(homesSold, days));
  // The sales a listing's neighbourhood section shows: those of the period the neighbourhood page shows first,
  // the shortest one with any.
  const shown = soldStats.find((period) => period.listingsRecentlySold > 0) ?? soldStats[0];
  return {
    currentStats: {
      __typename: 'RegionCurrentStatsType',
      listingsForSale: homesForSale.length,
      listingsPending: homesForSale.filter(isPending).length,
      listingAveragePrice,
      listingAveragePricePerSize,
      listingAverageDaysOnMarket,
    },
    summaryStats: {
      __typename: 'RegionSummaryStatsType',
      listingsForSale: homesForSale.length,
      listingsPending: homesForSale.filter(isPending).length,
      listingAveragePrice,
      listingAveragePricePerSize,
      listingAverageDaysOnMarket,
      listingsAverageSoldPrice: shown.listingsAverageSoldPrice,
      listingsAveragePriceChange: shown.listingsAverageSoldPrice.current.change,
      listingsAverageOverUnderListingPrice: shown.listingsAverageOverUnderListingPrice,
    },
    soldStats,
  };
}

const known = new Map<string, RegionFigures>();

/**
 * A region's market figures (current, summary and sold), worked out from the sample homes it holds, so that
 * a neighbourhood answers the same figures wherever it is asked and a city's lie among its neighbourhoods'.
 */
export function regionFigures(region: Answer): RegionFigures {
  const owner: Answer = region.standsFor ?? region;
  const key = `${owner.category}|${owner.id}|${owner.display}`;
  let figures = known.get(key);
  if (!figures) {
    figures = figuresOfHomes(regionHomes(owner, 'FOR_SALE'), regionHomes(owner, 'SOLD'));
    known.set(key, figures);
  }
  return figures;
}
