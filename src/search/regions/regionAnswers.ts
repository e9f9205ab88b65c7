import { readPath } from '@/data/accessors/propertyPath';
import type {
  Coordinate,
  Geometry,
  MultiPolygonCoordinates,
  PolygonCoordinates,
} from '@/utils/geometry/geometryTypes';
import {
  fromGeoToPolygon,
  fromMultiPolygonToPolygon,
  parsePolygonsFromGeo,
  parsePolygonsToSinglePolygon,
} from '@/utils/geometry/geoJSON';

/** A region as the region documents give it. */
export type RegionRecord = {
  id?: string | number;
  uuid?: string | null;
  boundaryId?: string | number | null;
  category?: string | null;
  display?: string | null;
  city?: string | null;
  state?: string | null;
  centroid?: { point?: { coordinates?: number[] | null } | null } | null;
  currentStats?: {
    listingAveragePrice?: { average?: { amount?: number | null } | null } | null;
  } | null;
  geo?: { geo?: Geometry | null } | null;
};

/** A neighbourhood of the visible map, as the map's labels and outlines take it. */
export type NeighborhoodMarkerRecord = {
  id: string | number;
  uuid?: string | null;
  boundaryId?: string | number | null;
  coordinates: Coordinate[];
  label?: string | null;
  currentStats?: RegionRecord['currentStats'];
  city?: string | null;
  state?: string | null;
};

export type CustomRegion = {
  customRegion:
    | { customRegion: { id?: unknown; uuid?: unknown; coordinates: unknown; label?: unknown } }[]
    | null;
  customRegionCoordinates: Coordinate[] | null;
  polygonsCoordinates?: Coordinate[][];
  centroid?: RegionRecord['centroid'];
  isFetchingCustomRegion: boolean;
};

/** The regions of an answer, in order; an empty list for an answer of another shape. */
export function regionsOf(answer: unknown): RegionRecord[] {
  const entries = readPath<unknown>(answer, ['SearchRegionsQuery', 'result', 'regions'], []);
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => readPath<RegionRecord | null>(entry, ['region'], null))
    .filter((region): region is RegionRecord => region !== null && typeof region === 'object');
}

/** The region's average listing price, or null. */
export const averagePriceOf = (region: Pick<RegionRecord, 'currentStats'> | null | undefined) =>
  region?.currentStats?.listingAveragePrice?.average?.amount ?? null;

/** The outline of the searched region (or of a saved search's neighbourhoods) from a region answer. */
export function mapCustomRegion(answer: unknown, loading = false): CustomRegion {
  if (!answer || !readPath(answer, ['SearchRegionsQuery'], null)) {
    return { customRegion: null, customRegionCoordinates: null, isFetchingCustomRegion: loading };
  }
  const regions = regionsOf(answer);
  const mapped: CustomRegion = {
    customRegion: regions.map((region) => ({
      customRegion: {
        id: region.id,
        uuid: region.uuid,
        coordinates: region.geo?.geo?.coordinates,
        label: region.display,
      },
    })),
    customRegionCoordinates: null,
    isFetchingCustomRegion: loading,
  };
  const first = regions[0];
  const geometry = first?.geo?.geo;
  if (geometry?.type === 'MultiPolygon') {
    mapped.customRegionCoordinates = fromMultiPolygonToPolygon(
      geometry.coordinates as MultiPolygonCoordinates,
    );
  } else if (geometry?.type === 'Polygon') {
    mapped.customRegionCoordinates = fromGeoToPolygon(
      (geometry.coordinates as PolygonCoordinates).slice(0, 1),
    );
  } else {
    return mapped;
  }
  mapped.polygonsCoordinates = parsePolygonsFromGeo(geometry).map(({ coordinates }) => coordinates);
  mapped.centroid = first.centroid;
  return mapped;
}

/** The neighbourhood markers of a region-collection answer. */
export function mapSearchRegion(answer: unknown): NeighborhoodMarkerRecord[] {
  return regionsOf(answer)
    .filter((region) => region.id !== undefined && region.id !== null)
    .map((region) => ({
      id: region.id as string | number,
      uuid: region.uuid,
      boundaryId: region.boundaryId,
      coordinates: parsePolygonsToSinglePolygon(region.geo?.geo ?? null),
      label: region.display,
      currentStats: region.currentStats,
      city: region.city,
      state: region.state,
    }));
}
