import { geoJSONToCoordinates, parsePolygonsFromGeo } from '@/utils/geometry/geoJSON';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';

/** The span, in degrees, of a map centred on one listing. */
export const LATITUDE_DELTA = 0.01;
export const LONGITUDE_DELTA = 0.01;

type Place = {
  name?: string | null;
  centroid?: { point?: { coordinates?: unknown } | null } | null;
};

export type RegionRecord = {
  geo?: { geo?: { type?: string | null; coordinates?: unknown } | null } | null;
  poi?: { places?: readonly (Place & Record<string, unknown>)[] | null } | null;
} | null;

export type RegionMarker = Coordinate & { label: string; commuteTime: unknown };

/**
 * The outline of each region as map polygons: one per outer ring, with its holes; empty without one. An outline
 * whose kind is not given is a multipolygon.
 */
export function parseRegionPolygons(
  regions: readonly RegionRecord[] | null | undefined,
): MapPolygon[][] {
  return (regions ?? []).map((region) => {
    const geo = region?.geo?.geo;
    if (!geo) return [];
    return parsePolygonsFromGeo({ type: geo.type ?? 'MultiPolygon', coordinates: geo.coordinates });
  });
}

/** One marker per point of interest of each region, with the commute time named by the key. */
export function parseRegionMarkers(
  regions: readonly RegionRecord[] | null | undefined,
  commuteKey: string,
): RegionMarker[] {
  return (regions ?? []).flatMap((region) =>
    (region?.poi?.places ?? []).flatMap((place) => {
      const position = geoJSONToCoordinates(place?.centroid?.point?.coordinates);
      if (!position) return [];
      return [{ ...position, label: place.name ?? '', commuteTime: place[commuteKey] }];
    }),
  );
}
