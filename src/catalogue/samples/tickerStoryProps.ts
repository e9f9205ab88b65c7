/*
 * Reshapes the ticker's flat sample figures into the nested props the ticker takes, all at module
 * load. Mortgage amounts become cents and rates hundredths of a percent, while home and listing
 * prices stay in dollars. Where the sample holds only a current figure and its rise, the earlier
 * month is worked back from them.
 */
import type { TickerProps } from '@/feed/ticker/Ticker';
import { PersonaType } from '@/utils/enums/schemaEnums';

import { tickerMockData } from './tickerMockData';
import { cents, hundredths } from './sampleUnits';

/**
 * Working back from a percentage, 251 with a rise of 2.4 % gives 245 for the month before, and the
 * city's 238 with 1.2 % gives 235. The home's own price has its rise in dollars, so 245 − 4 = 241
 * is enough.
 */
const { neighborhood, mortgage, city } = tickerMockData;
/**
 * Taken by position, so the sample rates must stay in the order own, 30-year, 15-year.
 */
const [myRate, thirtyYears, fifteenYears] = mortgage.mortgageRates;

/**
 * Anything but 'down' counts as a rise, a missing direction included. Text that is not a number,
 * such as '30-year fixed', turns into NaN and then 0 rather than reaching the ticker.
 */
const signed = (rate: { direction?: string; estimationOfGrowth: string | number }) =>
  (rate.direction === 'down' ? -1 : 1) * hundredths(Number(rate.estimationOfGrowth) || 0);
// The month before, from this month and its rise in percent.
const monthBefore = (now: number, risePercent: number) => Math.round(now / (1 + risePercent / 100));

/**
 * Comes to 35800000 cents, a rate of 434 and a payment of 178000 cents. The user, the equity
 * figures and the mortgage prop all draw on this object, so they cannot drift apart.
 */
const SAMPLE_MORTGAGE = {
  totalMortgageAmount: cents(mortgage.totalBottomLabelMortgage),
  interestRate: hundredths(myRate.priceValue),
  term: '30',
  monthYearPurchased: '07-2020',
  monthlyPayment: cents(1780),
};
/**
 * Links the home to its neighbourhood: the home's `neighborhoodId` and the neighbourhood's own ids
 * must be equal.
 */
const NEIGHBORHOOD_ID = 'catalogue-allendale';
/**
 * The same user object is passed at the top level and inside `myHomeData`.
 */
const SAMPLE_USER = { id: 'catalogue-sample-user', properties: [{ mortgage: SAMPLE_MORTGAGE }] };

/** The ticker's inputs drawn from `tickerMockData`: a home owner's home, city, neighbourhood and market rates. */
export const tickerStoryProps: TickerProps = {
  personaType: PersonaType.HomeOwner,
  isUserOnBoarded: true,
  currentUser: SAMPLE_USER,
  myHomeData: {
    value: {
      nbhdAvgPriceSqftSnapshotHistory: neighborhood.homePriceSqft,
      lastNbhdAvgPriceSqft: neighborhood.homePriceSqft - neighborhood.homeAverageSqft,
      homeSqft: neighborhood.homeSqft,
    },
    equity: {
      monthYearPurchased: SAMPLE_MORTGAGE.monthYearPurchased,
      yearsTerm: SAMPLE_MORTGAGE.term,
      monthlyPayment: SAMPLE_MORTGAGE.monthlyPayment,
      interestRate: SAMPLE_MORTGAGE.interestRate,
    },
    mortgage: SAMPLE_MORTGAGE,
    neighborhoodId: NEIGHBORHOOD_ID,
    isUserOnBoarded: true,
    currentUser: SAMPLE_USER,
  },
  neighborhoodDetail: {
    id: NEIGHBORHOOD_ID,
    uuid: NEIGHBORHOOD_ID,
    display: neighborhood.home,
    historyStats: {
      priceSqftMonth: [
        neighborhood.listingPriceSqft,
        monthBefore(neighborhood.listingPriceSqft, neighborhood.listingPercentage),
      ],
      listPriceMonth: [neighborhood.listingPriceSqft * neighborhood.listingSqft],
    },
    currentStats: {
      listingsForSale: neighborhood.totalListings,
      listingsPending: neighborhood.listingPending,
    },
    recentlySoldProperties: { totalCount: neighborhood.listingRecentlySold },
  },
  cityDetail: {
    historyStats: {
      priceSqftMonth: [city.cityAvgSqft, monthBefore(city.cityAvgSqft, city.cityAvgSqftPercentage)],
      listPriceMonth: [city.cityAvg],
      avgPriceSqftMonth: city.cityAvgSqft,
    },
  },
  marketRate: {
    loading: false,
    Marketrate: {
      term30: { current: { rate: hundredths(thirtyYears.priceValue), delta: signed(thirtyYears) } },
      term15: {
        current: { rate: hundredths(fifteenYears.priceValue), delta: signed(fifteenYears) },
      },
    },
  },
};
