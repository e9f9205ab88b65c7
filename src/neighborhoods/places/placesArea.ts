import type { Position } from '@/utils/geometry/geometryTypes';
import {
  findDeltaFromPointToPolygons,
  findDistanceFromPointToPolygons,
} from '@/utils/geometry/distance';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';

import type { GeoCentroid, RegionGeo } from '../queries/neighborhoodTypes';

export const MOST_RADIUS_KM = 30;

export type PlacesArea = {
  centerCoordinates: number[];
  mapCenterCoordinates: {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  };
  fetchRadius: number;
};

/** The rings the radius is measured on: a polygon's, or a multipolygon's first polygon's. */
function ringsOf(polygons: RegionGeo): Position[][] {
  const geo = polygons?.geo;
  if (!geo || !Array.isArray(geo.coordinates)) return [];
  return (geo.type === 'Polygon' ? geo.coordinates : (geo.coordinates[0] ?? [])) as Position[][];
}

/** The circle around the centre that reaches the boundary's farthest point (at most 30 km), and the map's view. */
export function placesArea(centerPoint: GeoCentroid, polygons: RegionGeo): PlacesArea {
  const coordinates = centerPoint?.point?.coordinates;
  const centre = geoJSONToCoordinates(coordinates) ?? { latitude: NaN, longitude: NaN };
  const rings = ringsOf(polygons);
  const distance = Math.round(findDistanceFromPointToPolygons(centre, rings) * 100) / 100;
  const deltas = findDeltaFromPointToPolygons(centre, rings);
  return {
    centerCoordinates: Array.isArray(coordinates) ? [...coordinates] : [],
    mapCenterCoordinates: { ...centre, ...deltas },
    fetchRadius: distance > MOST_RADIUS_KM ? MOST_RADIUS_KM : distance,
  };
}
