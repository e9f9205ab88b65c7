import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type {
  SearchCustomRegionQuery,
  SearchNeighborhoodsQuery,
  SearchRegionQuery,
} from '@/data/generated/graphql';
import type {
  Coordinate,
  Geometry,
  MapPolygon,
  MultiPolygonCoordinates,
  PolygonCoordinates,
} from '@/utils/geometry/geometryTypes';
import {
  fromGeoToPolygon,
  fromMultiPolygonToPolygon,
  parsePolygonsFromGeo,
  parsePolygonsToSinglePolygon,
} from '@/utils/geometry/geoJSON';

/** An answer of one of the region documents: the searched outline, the map's neighbourhoods, a saved one. */
export type RegionsAnswer = PartialAnswer<
  SearchCustomRegionQuery | SearchRegionQuery | SearchNeighborhoodsQuery
>;

type RegionEntryOf<Answer extends RegionsAnswer> = NonNullable<
  NonNullable<NonNullable<NonNullable<Answer['SearchRegionsQuery']>['result']>['regions']>[number]
>;
type RegionOf<Answer extends RegionsAnswer> = NonNullable<RegionEntryOf<Answer>['region']>;

/** A region as the region documents give it: the fields any of them selects, each possibly missing. */
export type RegionRecord = RegionOf<PartialAnswer<SearchCustomRegionQuery>> &
  RegionOf<PartialAnswer<SearchRegionQuery>> &
  RegionOf<PartialAnswer<SearchNeighborhoodsQuery>>;

/** A neighbourhood of the visible map, as the map's labels and outlines take it. */
export type NeighborhoodMarkerRecord = {
  id: string | number;
  uuid?: string | null;
  boundaryId?: string | number | null;
  coordinates: Coordinate[];
  /** The outline as the map draws it: one polygon per outer ring, with its holes. */
  polygons?: MapPolygon[];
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
  /** The outline as the map draws it: one polygon per outer ring, with its holes. */
  polygonsCoordinates?: MapPolygon[];
  /** The region's centre; its coordinates are the schema's JSON, a GeoJSON [longitude, latitude]. */
  centroid?: { point?: { coordinates?: number[] | null } | null } | null;
  isFetchingCustomRegion: boolean;
};

/** The region's outline as the geometry helpers take it. */
function geometryOf(region: RegionRecord | undefined): Geometry | null {
  const geometry = region?.geo?.geo;
  return geometry ? { type: geometry.type ?? '', coordinates: geometry.coordinates } : null;
}

/** The regions of an answer, in order; an empty list for an answer of another shape. */
export function regionsOf(answer: RegionsAnswer | null | undefined): RegionRecord[] {
  const regions = answer?.SearchRegionsQuery?.result?.regions;
  const entries: NonNullable<typeof regions> = Array.isArray(regions) ? regions : [];
  return entries
    .map((entry): RegionRecord | null => entry?.region ?? null)
    .filter((region): region is RegionRecord => region !== null && typeof region === 'object');
}

/** The region's average listing price, or null. */
export const averagePriceOf = (region: Pick<RegionRecord, 'currentStats'> | null | undefined) =>
  region?.currentStats?.listingAveragePrice?.average?.amount ?? null;

/** The outline of the searched region (or of a saved search's neighbourhoods) from a region answer. */
export function mapCustomRegion(
  answer: RegionsAnswer | null | undefined,
  loading = false,
): CustomRegion {
  if (!answer?.SearchRegionsQuery) {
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
  const geometry = geometryOf(first);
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
  mapped.polygonsCoordinates = parsePolygonsFromGeo(geometry);
  mapped.centroid = first.centroid as CustomRegion['centroid'];
  return mapped;
}

/** The neighbourhood markers of a region-collection answer. */
export function mapSearchRegion(
  answer: RegionsAnswer | null | undefined,
): NeighborhoodMarkerRecord[] {
  return regionsOf(answer)
    .filter((region) => region.id !== undefined && region.id !== null)
    .map((region) => ({
      id: region.id as string | number,
      uuid: region.uuid,
      boundaryId: region.boundaryId,
      coordinates: parsePolygonsToSinglePolygon(geometryOf(region)),
      polygons: parsePolygonsFromGeo(geometryOf(region)),
      label: region.display,
      currentStats: region.currentStats,
      city: region.city,
      state: region.state,
    }));
}
