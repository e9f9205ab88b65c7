import type { JsonRecord } from '@/utils/filters/jsonValues';

import { type Coordinates, Schemas } from './Schemas';

export type RegionQueryInput = {
  /** The visible map as GeoJSON polygon coordinates (a list holding one closed ring). */
  viewport?: Coordinates;
  category?: string | null;
  /** The region whose neighbourhoods are asked for (a city's uuid). */
  parentId?: unknown;
};

/** The boundary query for the regions of a category in view, inside an optional parent region. */
export function getRegionQuery({
  viewport,
  category,
  parentId,
}: RegionQueryInput = {}): JsonRecord {
  return Schemas.Boundary.build({
    category,
    geo: { bounding: { geometry: { coordinates: viewport } }, parentId },
  });
}

export const RegionQuery = Object.freeze({ getRegionQuery });
