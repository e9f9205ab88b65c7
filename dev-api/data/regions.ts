import type { MultiPolygonCoordinates, Position } from './geometry';
import { samplePicture } from './markets';
import { createRandom, type Random, seedFrom } from './random';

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

/** Where a region lies and what it is: a neighbourhood of a market, or the market's city. */
export type RegionPlace = {
  id: string;
  display: string;
  category: 'NEIGHBORHOOD' | 'CITYTOWN';
  /** The id autocomplete's boundary results carry for it. */
  boundaryId: string;
  city: string;
  state: string;
  centre: Position;
  outline: MultiPolygonCoordinates;
};

/** A neighbourhood with its statistics, what locals say and its outline (a multi-polygon, holes and all). */
export function buildRegion(place: RegionPlace, index: number): Answer {
  const { id } = place;
  const random = createRandom(index + 77);
  const base = 350000 + index * 45000;
  const region: Answer = {
    __typename: 'RegionAdministrativeType',
    id,
    display: place.display,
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
    // A fraction of 1, as the server gives it.
    walkability: random.int(35, 98) / 100,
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
  };
  (region.currentStats as Answer).listingsPending = random.int(2, 30);
  return {
    ...region,
    uuid: uuidOf(id),
    boundaryId: place.boundaryId,
    category: place.category,
    city: place.city,
    state: place.state,
    image: { __typename: 'ImageType', image: samplePicture('regions', id) },
    centroid: { __typename: 'GeoCentroidType', point: geoPoint(place.centre) },
    geo: {
      __typename: 'RegionGeoType',
      geo: { __typename: 'RegionGeometryType', type: 'MultiPolygon', coordinates: place.outline },
    },
  };
}

export function geoPoint(coordinates: Position): Answer {
  return { __typename: 'GeoJSONPoint', type: 'Point', bbox: null, coordinates, crs: null };
}

/** A stable id in the UUID form, from a region's id. */
function uuidOf(id: string): string {
  const hex = Array.from({ length: 4 }, (_, n) =>
    seedFrom(`${n}:${id}`).toString(16).padStart(8, '0'),
  ).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
