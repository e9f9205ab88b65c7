/*
 * Holds fixed figures for home value, equity, mortgage and interest-rate cards. Nothing is
 * calculated here: the totals, rounded texts and series are typed separately but fit together, so
 * a change to one figure usually means changing others.
 */
import { sampleHomeImages } from './sampleImages';

// Sample values of the older My Home cards; no screen shows them as live data.

export const neighborhoodsFeedMock = {};

/**
 * 245 per square foot × 1850 gives the total of 453250. Taking off the balance of 271000 leaves
 * about 182000 of equity, and 320000 less 271000 is the 49000 shown as paid, about 15 percent. The
 * short price texts repeat these amounts rounded to thousands.
 */
export const myHomeDataMock = {
  uploadPicture: sampleHomeImages[0],
  props1: {
    text: 'Home value',
    neighborhoodAvgPrice: 245,
    myHomeSqft: 1850,
    estimatedTotal: 453250,
    growthValue: 7400,
    growthPercentage: 1.7,
    startMonth: 'Jul',
  },
  props2: {
    text: 'Home equity',
    color: '#008540',
    totalEquityAmount: 182000,
    growthValue: 2100,
    growthPercentage: 1.2,
    comparisons: [
      {
        text: 'Home value',
        color: '#007CAD',
        priceValue: '$453k',
        estimationOfGrowth: '$7k',
        direction: 'up',
      },
      {
        text: 'Mortgage',
        color: '#343342',
        priceValue: '$271k',
        estimationOfGrowth: '$1k',
        direction: 'down',
      },
    ],
  },
  props3: {
    savingMoney: 120,
    text: 'Mortgage',
    mortgageBalance: 271000,
    totalMorgageAmount: 320000,
    neighborhoodAvgPrice: 245,
    myHomeSqft: 1850,
    comparisons: [
      {
        text: 'Paid',
        color: '#008540',
        priceValue: '$49k',
        estimationOfGrowth: '15%',
        direction: 'up',
      },
    ],
  },
  props4: {
    currentInterest: 4.25,
    lifetimeInterest: 246000,
    savedInterest: 31000,
    savingsPerMonth: 120,
  },
};

/**
 * The rate, saving and interest repeat currentInterest, savingsPerMonth and lifetimeInterest of
 * `props4` above.
 */
export const mortgageDataMock = {
  years: 30,
  saving: 120,
  rate: 4.25,
  monthly: 1850,
  rorizere: 3.8,
  interest: 246000,
};

/**
 * Rates appear in two scales: 312 in the first fields and histories is 3.12 in the later ones.
 * Each series is its history divided by 100, ends at the current rate and has six points, one for
 * each month from Jul to Dec.
 */
export const myHomeFeedTranslateMock = {
  refinanceRate15: 312,
  refinanceRate30: 382,
  termPerYear: [
    { term15: { current: { rate: 312, delta: -4 }, history: [320, 318, 316, 315, 314, 312] } },
    { term30: { current: { rate: 382, delta: 6 }, history: [370, 372, 375, 377, 380, 382] } },
  ],
  totalMortgagePaid: 4900000,
  thirtyYearRate: 3.82,
  fifteenYearRate: 3.12,
  fifteenYearFixedSerie: [3.2, 3.18, 3.16, 3.15, 3.14, 3.12],
  thirtyYearFixedSerie: [3.7, 3.72, 3.75, 3.77, 3.8, 3.82],
  labelStart: 'Jul',
  labelEnd: 'Dec',
};

/**
 * The same id as the neighborhoodId values in the feed card samples, so both sets refer to one
 * region.
 */
export const myHomeFeedRegionId = 'region-austin-zilker';

export const countryMarketRateIso = 'USA';
