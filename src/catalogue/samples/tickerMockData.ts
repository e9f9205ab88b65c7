import i18n from '@/utils/i18n/i18n';

/** A row of the ticker's mortgage section: a label, a rate in percent and its change. */
export type TickerMockRate = {
  text: string;
  priceValue: number;
  direction?: 'up' | 'down';
  estimationOfGrowth: string | number;
};

/**
 * The ticker's sample figures in five sections: dollars, prices per square foot, square feet, counts, days and
 * years as whole numbers, percentages as plain numbers (1.7 is 1.7 %) and rates in percent. Its texts are
 * looked up once, in the language active when the catalogue loads it.
 */
export const tickerMockData = {
  neighborhood: {
    home: 'Allendale',
    homePriceSqft: 245,
    homeAverageSqft: 4,
    homeAveragePercentage: 1.7,
    price: 485100,
    priceCityAvg: 452000,
    homeSqft: 1980,
    sqftCityAvg: 1850,
    homeYearBuilt: 1978,
    yearCityAvg: 1965,
    listingPriceSqft: 251,
    listingSqft: 2100,
    listingPercentage: 2.4,
    listingNew: 12,
    totalListings: 48,
    listingPending: 9,
    listingRecentlySold: 17,
    marketAvgDays: 34,
    marketDaysLastMo: 38,
    marketPriceRatio: 98.5,
    marketLastMo: 97.9,
    marketSoldMo: 15,
    marketMoInventory: 3,
    marketAbsrptPercentage: 31,
    rentalAvgMonth: 2650,
    rentalAvgMortgage: 2380,
  },
  mortgage: {
    mortgageRates: [
      {
        text: i18n.t('mortgage_rate'),
        priceValue: 4.34,
        estimationOfGrowth: i18n.t('mortgage_thirty_years'),
      },
      {
        text: i18n.t('mortgage_thirty_years_rate'),
        priceValue: 3.82,
        direction: 'up',
        estimationOfGrowth: 0.3,
      },
      {
        text: i18n.t('mortgage_15yr_fixed'),
        priceValue: 4.42,
        direction: 'down',
        estimationOfGrowth: 0.3,
      },
    ] satisfies TickerMockRate[] as TickerMockRate[],
    totalUpperLabelMortgage: i18n.t('total_mortgage_upper_label'),
    totalPriceMortgage: 225399,
    totalBottomLabelMortgage: 358000,
  },
  city: { cityAvg: 452000, cityAvgSqft: 238, cityAvgSqftPercentage: 1.2 },
  home: {
    myPrice: 485100,
    increaseDecreaseMyPrice: 7920,
    percentageMyPrice: 1.7,
    estHomeValue: 485100,
    increaseDecreaseEstHomeValue: 7920,
    percentageEstHomeValue: 1.7,
    estHomeEquity: 259701,
    increaseDecreaseEstHomeEquity: 9100,
    percentageEstHomeEquity: 3.6,
  },
  guideProgress: { stepNumber: 2 },
};
