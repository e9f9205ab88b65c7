import { CustomRegionSearchTypes } from '@/utils/enums/schemaEnums';
import { isEmptyValue, type JsonRecord } from '@/utils/filters/jsonValues';

import { buildFacetMatch, type FacetConditions } from './elementMatch';

// Builders of the search query object. Every part is assembled from conditional pieces: an input member that is
// missing writes nothing, and a selector that comes out empty is left out.

export type Coordinates = unknown;

export type GeoAreaInput = { coordinates?: Coordinates; areaType?: string; geometryType?: string };
export type GeoNearbyInput = { coordinates?: Coordinates; radius?: number | null };

/** One area: a geometry, a point with a radius, or one region id or a list of them. */
export type AreaInput = {
  geometry?: GeoAreaInput | null;
  nearBy?: GeoNearbyInput | null;
  id?: unknown;
};

export type BoundingInput = {
  parentId?: unknown;
  bounding?: AreaInput | null;
  viewport?: AreaInput | null;
};

/** A region to search inside: its id, and the area that narrows it. */
export type RegionInput = {
  bounding?: { regionId?: unknown } | null;
  geo?: {
    bounding?: { geometry?: GeoAreaInput | null } | null;
    viewport?: { geometry?: GeoAreaInput | null } | null;
  } | null;
};

export type SortInput = { sortBy?: string | null; sortDirection?: string | null };

export type FlagsInput = {
  zoom?: number | null;
  tourId?: unknown;
  FIRST_PICTURE?: unknown;
  AGENT_RECOMMENDATION?: unknown;
};

export type SelectionInput = {
  id?: unknown;
  address?: unknown;
  operand?: { filter?: FacetConditions | null } | null;
  filter?: unknown;
};

export type ListingInput = SelectionInput & {
  region?: RegionInput | null;
  geo?: BoundingInput | null;
  sort?: SortInput | readonly SortInput[] | null;
  flags?: FlagsInput | null;
};

export type BoundaryInput = {
  id?: unknown;
  category?: string | null;
  name?: unknown;
  city?: unknown;
  state?: unknown;
  geo?: BoundingInput | null;
};

/** {"id": id}. */
export function buildById(id: unknown): JsonRecord {
  return { id };
}

export function buildPlainValue<T>(value: T): T {
  return value;
}

/** {target: builder(input[source])} when that member is truthy, else an empty record. */
export function returnIfExists<I extends object, K extends keyof I & string>(
  source: K,
  target: string,
  builder: (value: NonNullable<I[K]>) => unknown,
  input: I | null | undefined,
): JsonRecord {
  const value = input?.[source];
  return value ? { [target]: builder(value) } : {};
}

const isZoom = (zoom: unknown): zoom is number =>
  typeof zoom === 'number' && zoom >= 0 && zoom <= 20;

const GeoArea = {
  buildGeoAreaType: (areaType?: string) => ({ type: areaType || 'Feature' }),
  buildGeometry: (geometryType?: string, coordinates?: Coordinates) => ({
    geometry: {
      type: geometryType || 'Polygon',
      ...(coordinates !== undefined ? { coordinates } : {}),
    },
  }),
  /** {"@type": "geo.area", "type", "geometry"}; a missing list of coordinates is not written. */
  build: ({ areaType, geometryType, coordinates }: GeoAreaInput = {}): JsonRecord => ({
    '@type': 'geo.area',
    ...GeoArea.buildGeoAreaType(areaType),
    ...GeoArea.buildGeometry(geometryType, coordinates),
  }),
};

const GeoNearby = {
  buildGeometry: (coordinates?: Coordinates, radius?: number | null) => ({
    geometry: { type: 'Point', coordinates, ...(radius ? { radiusKm: radius } : {}) },
  }),
  build: ({ coordinates, radius }: GeoNearbyInput = {}): JsonRecord => ({
    '@type': 'geo.nearby',
    ...GeoNearby.buildGeometry(coordinates, radius),
  }),
};

const Bounding = {
  buildGeoPoly: (geometry: GeoAreaInput) => ({ geo: GeoArea.build(geometry) }),
  buildGeoNearby: (nearBy: GeoNearbyInput) => ({ geo: GeoNearby.build(nearBy) }),
  /** The area of one record: by geometry, else by nearness to a point, else by region id(s). */
  buildBounding: (area: AreaInput): JsonRecord => {
    if (area.geometry) return Bounding.buildGeoPoly(area.geometry);
    if (area.nearBy) return Bounding.buildGeoNearby(area.nearBy);
    if (area.id) return buildById(area.id);
    return {};
  },
  /** "bounding" {"id": regionId} and "viewport" {"geo": …} of the region's narrowing area. */
  buildRegionBounding: (region: RegionInput): JsonRecord => ({
    ...returnIfExists(
      'bounding',
      'bounding',
      (bounding: { regionId?: unknown }) => buildById(bounding.regionId),
      region,
    ),
    ...returnIfExists(
      'geo',
      'viewport',
      (geo: NonNullable<RegionInput['geo']>) =>
        Bounding.buildGeoPoly(geo.bounding?.geometry ?? geo.viewport?.geometry ?? {}),
      region,
    ),
  }),
  build: (input: BoundingInput): JsonRecord => ({
    ...returnIfExists('parentId', 'parent', buildById, input),
    ...returnIfExists('bounding', 'bounding', Bounding.buildBounding, input),
    ...returnIfExists('viewport', 'viewport', Bounding.buildBounding, input),
  }),
};

const Sort = {
  buildSort: ({ sortBy, sortDirection }: SortInput): JsonRecord => ({
    [String(sortBy)]: sortDirection || 'ASC',
  }),
  build: (sort: SortInput | readonly SortInput[]): JsonRecord[] =>
    (Array.isArray(sort) ? sort : [sort as SortInput]).map(Sort.buildSort),
};

const Flags = {
  buildZoom: (key: string, zoom: unknown): JsonRecord => (isZoom(zoom) ? { [key]: zoom } : {}),
  build: (flags: FlagsInput): JsonRecord => ({
    ...Flags.buildZoom('clustersZoomLevel', flags.zoom),
    ...returnIfExists('tourId', 'tour', buildById, flags),
    ...returnIfExists('FIRST_PICTURE', 'FIRST_PICTURE', buildPlainValue, flags),
    ...returnIfExists('AGENT_RECOMMENDATION', 'AGENT_RECOMMENDATION', buildPlainValue, flags),
  }),
};

const Address = {
  buildRawAddress: (text: string) => ({ raw: text }),
  buildFielded: (): never => {
    throw new Error('buildFielded not implemented.');
  },
  build: (address: unknown): JsonRecord =>
    typeof address === 'string' ? Address.buildRawAddress(address) : Address.buildFielded(),
};

/** {"filter": facet match of the operand's conditions}; empty when no condition holds a value. */
function operandSelector(operand: NonNullable<SelectionInput['operand']>): JsonRecord {
  const match = buildFacetMatch(operand.filter);
  return isEmptyValue(match) ? {} : { filter: match };
}

function buildListingSelector(input: SelectionInput): JsonRecord {
  if (input.id) return buildById(input.id);
  if (input.address) return { address: Address.build(input.address) };
  if (input.operand) return operandSelector(input.operand);
  if (input.filter) return { filter: input.filter };
  return {};
}

function buildRegionSelector({ id, category, name, city, state }: BoundaryInput): JsonRecord {
  if (id) return buildById(id);
  if (category === CustomRegionSearchTypes.CUSTOM_REGION_POSTAL_TYPE && name)
    return { category, name };
  if (category === CustomRegionSearchTypes.CUSTOM_REGION_CITY_TYPE && city && state) {
    return { category, city, state };
  }
  if (category === CustomRegionSearchTypes.CUSTOM_REGION_NEIGHBORHOOD_TYPE) return { category };
  return {};
}

/** A selector member, written only when the selector holds something. */
function selectorMember(selector: JsonRecord): JsonRecord {
  return isEmptyValue(selector) ? {} : { selector };
}

const Listing = {
  /** {"@type": "query.listing"} and "listing" {selector, bounding, sorting, flags} when it holds anything. */
  build: (input: ListingInput = {}): JsonRecord => {
    let bounding: JsonRecord | undefined;
    if (input.region) bounding = Bounding.buildRegionBounding(input.region);
    if (input.geo) bounding = Bounding.build(input.geo);
    const listing: JsonRecord = {
      ...selectorMember(buildListingSelector(input)),
      ...(bounding !== undefined ? { bounding } : {}),
      ...(input.sort ? { sorting: Sort.build(input.sort) } : {}),
      ...(input.flags ? { flags: Flags.build(input.flags) } : {}),
    };
    return { '@type': 'query.listing', ...(isEmptyValue(listing) ? {} : { listing }) };
  },
};

const Boundary = {
  /** {"@type": "query.boundary"} and "boundary" {selector, bounding} when it holds anything. */
  build: (input: BoundaryInput = {}): JsonRecord => {
    const boundary: JsonRecord = {
      ...selectorMember(buildRegionSelector(input)),
      ...(input.geo ? { bounding: Bounding.build(input.geo) } : {}),
    };
    return { '@type': 'query.boundary', ...(isEmptyValue(boundary) ? {} : { boundary }) };
  },
};

/** The builders of the search query object's parts. */
export const Schemas = Object.freeze({
  Listing,
  Boundary,
  Bounding,
  GeoArea,
  GeoNearby,
  Sort,
  Flags,
  Address,
});

/** The agent selector: by id, else by a facet match (left out when it matches nothing). */
export function buildAgentSelector(input: Pick<SelectionInput, 'id' | 'operand'>): JsonRecord {
  if (input.id) return buildById(input.id);
  if (input.operand) return operandSelector(input.operand);
  return {};
}
