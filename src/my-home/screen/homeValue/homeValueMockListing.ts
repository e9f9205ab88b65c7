// A built-in home shown by the parts of the home value tab that have no live source yet: the neighbourhood's map
// point and statistics. It is sample data, never the consumer's home.
export const homeValueMockListing = {
  __typename: 'ListingType',
  id: 'listing-sample-home',
  listingCategory: 'NOT_LISTED',
  agent: {
    __typename: 'AgentProfileType',
    id: 'agent-sample',
    name: { __typename: 'BasePersonNameType', full: 'Jordan Avery', preferred: 'Jordan' },
    avatars: [],
  },
  locator: {
    __typename: 'LocatorType',
    address: {
      __typename: 'AddressType',
      display: '1200 Sample Ave, Seattle, WA 98101',
      letterBox: 'PO Box 12',
    },
    geo: {
      __typename: 'LocatorGeoType',
      point: { __typename: 'GeoJSONPoint', type: 'Point', coordinates: [-122.3321, 47.6062] },
    },
    regions: [],
  },
  currentStats: {
    __typename: 'RegionCurrentStatsType',
    propertiesForSale: 148,
    listingAverageDaysOnMarket: { __typename: 'RegionAverageType', average: 23 },
    listingAveragePrice: {
      __typename: 'RegionPriceStatType',
      average: { __typename: 'PriceType', amount: 812500, currency: 'USD' },
    },
  },
  soldStats: {
    __typename: 'RegionSoldStatsType',
    listingsAverageSoldPrice: {
      __typename: 'RegionSoldPriceType',
      current: {
        __typename: 'RegionPriceStatType',
        average: { __typename: 'PriceType', amount: 789000, currency: 'USD' },
      },
    },
    averageOverUnderListPrice: 2.4,
  },
  description: 'A sample home.',
  commuteTimes: [],
  openhouses: [],
  counts: { __typename: 'ListingCountsType', views: 0, favorites: 0, hides: 0 },
} as const;

/** The fixed figures of the demand card. */
export const HOME_DEMAND_SAMPLE = {
  increased: true,
  points: 13,
  months: 3,
  demmandPercentage: 70,
  numSearches: 12328,
  numSavedSearches: 1382,
  numSimilarViews: 6137,
  numSimilarFavorited: 943,
};

/** The fixed neighbourhood price trend, in percent. */
export const SAMPLE_HOME_PRICE_TREND = 20;
