import { neighborhoodCentre, regionId, type SampleMarket } from './markets';
import { createRandom, type Random } from './random';

type Answer = Record<string, unknown>;

export const price = (amount: number) => ({ __typename: 'PriceType', amount, currency: 'USD' });

function priceStatistic(random: Random, base: number) {
  const values = () => ({
    __typename: 'RegionPriceStatValuesType',
    median: price(Math.round(base * (0.9 + random.next() * 0.2))),
    average: price(Math.round(base * (0.95 + random.next() * 0.2))),
  });
  return {
    __typename: 'RegionPriceStatType',
    average: price(base),
    active: values(),
    pending: values(),
  };
}

function daysStatistic(random: Random) {
  const values = () => ({
    __typename: 'RegionDaysStatValuesType',
    median: random.int(10, 60),
    average: random.int(12, 70),
  });
  return {
    __typename: 'RegionDaysStatType',
    average: random.int(12, 70),
    active: values(),
    pending: values(),
  };
}

function soldPriceStatistic(random: Random, base: number) {
  return {
    __typename: 'RegionSoldPriceStatType',
    current: {
      __typename: 'RegionSoldPriceCurrentType',
      change: Math.round((random.next() * 12 - 4) * 10) / 10,
      median: price(Math.round(base * 0.97)),
      average: price(base),
    },
    lastYear: {
      __typename: 'RegionPriceStatValuesType',
      median: price(Math.round(base * 0.92)),
      average: price(Math.round(base * 0.94)),
    },
  };
}

/** A closed square outline around a centre, as GeoJSON polygon coordinates ([longitude, latitude]). */
function outline(latitude: number, longitude: number, half = 0.012): number[][][] {
  const corners = [
    [longitude - half, latitude - half],
    [longitude + half, latitude - half],
    [longitude + half, latitude + half],
    [longitude - half, latitude + half],
  ];
  return [[...corners, corners[0]]];
}

/** A neighbourhood with its statistics, what locals say and its outline. */
export function buildRegion(market: SampleMarket, name: string, index: number): Answer {
  const id = regionId(market, name);
  const random = createRandom(index + 77);
  const base = 350000 + index * 45000;
  const centre = neighborhoodCentre(market, market.neighborhoods.indexOf(name));
  return {
    __typename: 'RegionAdministrativeType',
    id,
    display: name,
    summaryStats: {
      __typename: 'RegionSummaryStatsType',
      listingsForSale: random.int(20, 140),
      listingAveragePrice: priceStatistic(random, base),
      listingAveragePricePerSize: priceStatistic(random, Math.round(base / 1800)),
      listingAverageDaysOnMarket: daysStatistic(random),
      listingsAverageOverUnderListingPrice: Math.round((random.next() * 6 - 3) * 10) / 10,
      listingsAverageSoldPrice: soldPriceStatistic(random, base),
    },
    soldStats: {
      __typename: 'RegionSoldStatsType',
      days: 90,
      listingsAverageOverUnderListingPrice: Math.round((random.next() * 6 - 3) * 10) / 10,
      listingsAverageSoldPrice: soldPriceStatistic(random, base),
    },
    currentStats: {
      __typename: 'RegionCurrentStatsType',
      listingsForSale: random.int(20, 140),
      listingAveragePrice: priceStatistic(random, base),
      listingAveragePricePerSize: priceStatistic(random, Math.round(base / 1800)),
      listingAverageDaysOnMarket: daysStatistic(random),
    },
    walkability: random.int(35, 98),
    whatLocalsSay: [
      {
        __typename: 'WhatLocalsSayItemType',
        name: "It's walkable to restaurants",
        percentage: random.int(50, 95),
      },
      {
        __typename: 'WhatLocalsSayItemType',
        name: 'Parks and playgrounds',
        percentage: random.int(40, 90),
      },
    ],
    geo: {
      __typename: 'RegionGeoType',
      geo: {
        __typename: 'RegionGeometryType',
        type: 'Polygon',
        coordinates: outline(centre.latitude, centre.longitude, 0.015),
      },
    },
  };
}
