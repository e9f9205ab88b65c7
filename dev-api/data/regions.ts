import type { MultiPolygonCoordinates, Position } from './geometry';
import { samplePicture } from './markets';
import { createRandom, seedFrom } from './random';

type Answer = Record<string, unknown>;

export const price = (amount: number) => ({ __typename: 'PriceType', amount, currency: 'USD' });

const LOCALS_SAY = [
  'Parks and playgrounds',
  "It's dog friendly",
  'Friendly neighbours',
  'Quiet streets',
  'Kids play outside',
  'Holiday spirit',
  'Good for families',
  'Local businesses',
];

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

/**
 * A neighbourhood with what locals say and its outline (a multi-polygon, holes and all); its market figures
 * come from its homes (`regionFigures.ts`).
 */
export function buildRegion(place: RegionPlace, index: number): Answer {
  const { id } = place;
  const random = createRandom(index + 77);
  const region: Answer = {
    __typename: 'RegionAdministrativeType',
    id,
    display: place.display,
    // A fraction of 1, as the server gives it.
    walkability: random.int(35, 98) / 100,
    whatLocalsSay: [
      {
        __typename: 'WhatLocalsSayItemType',
        name: "It's walkable to restaurants",
        percentage: random.int(50, 95),
      },
      ...LOCALS_SAY.map((name) => ({
        __typename: 'WhatLocalsSayItemType',
        name,
        percentage: random.int(30, 95),
      })),
    ],
  };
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
