import {
  type Box,
  boxAround,
  boxOfPositions,
  type MultiPolygonCoordinates,
  outerPositions,
  type Position,
  type Ring,
} from '../data/geometry';
import { type FacetValues, facetPredicate } from './facetFilter';
import { filterPredicate } from './filterExpression';
import type { ListingFacts } from './listingFacts';
import { findCity, findPostalCode, findRegion, type IndexedRegion } from './regionIndex';
import { SearchInputError } from './searchInputError';

// Reads what a listing search is from what the app sends: the listing query object (JSON text), the
// query-object settings of a map search (its bounding, facet values, map and search data), or the stored
// query of a saved search. Anything that cannot be read is a search input error, never a crash.

type Answer = Record<string, unknown>;
type Predicate = (facts: ListingFacts) => boolean;

export type SearchArea =
  | { kind: 'polygons'; polygons: MultiPolygonCoordinates; box: Box }
  | { kind: 'circle'; centre: Position; radiusKm: number; box: Box };

export const SORT_FACETS = [
  'PRICE_RENT',
  'PRICE_SALE',
  'PRICE_SOLD',
  'AREA_HOME',
  'PRICE_PER_SIZE',
  'LISTING_DATE',
  'LISTING_UPDATE_DATE',
] as const;
export type SortFacet = (typeof SORT_FACETS)[number];
export type SortKey = { facet: SortFacet; descending: boolean };

/** A listing search: every area and test must hold. */
export type ListingSearch = {
  areas: SearchArea[];
  tests: Predicate[];
  sort: SortKey[];
  /** The map's zoom, when the search comes from the map. */
  zoom: number | null;
  /** The region the search is bounded by, outlined with the answer. */
  region: Answer | null;
};

const MAX_TEXT_LENGTH = 200_000;
const MAX_RING_POINTS = 5_000;
const MAX_RADIUS_KM = 1_000;
const DEFAULT_RADIUS_KM = 10;

export const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function emptySearch(): ListingSearch {
  return { areas: [], tests: [], sort: [], zoom: null, region: null };
}

/** A JSON text holding a record; null for an absent or empty text. */
export function parseRecordText(text: unknown, what: string): Answer | null {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string') throw new SearchInputError(`The ${what} is JSON text`);
  if (text.length > MAX_TEXT_LENGTH) throw new SearchInputError(`The ${what} is too long`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SearchInputError(`The ${what} is not valid JSON`);
  }
  if (!isRecord(value)) throw new SearchInputError(`The ${what} is a JSON object`);
  return value;
}

function position(value: unknown): Position {
  if (
    !Array.isArray(value) ||
    value.length < 2 ||
    !value.every((number) => typeof number === 'number' && Number.isFinite(number)) ||
    Math.abs(value[0]) > 180 ||
    Math.abs(value[1]) > 90
  ) {
    throw new SearchInputError(`${JSON.stringify(value)} is not a [longitude, latitude] position`);
  }
  return [value[0], value[1]];
}

function ring(value: unknown): Ring {
  if (!Array.isArray(value) || value.length < 3 || value.length > MAX_RING_POINTS) {
    throw new SearchInputError('A ring is a list of at least three positions');
  }
  return value.map(position);
}

function polygonsArea(polygons: MultiPolygonCoordinates): SearchArea {
  return { kind: 'polygons', polygons, box: boxOfPositions(outerPositions(polygons)) };
}

/** A GeoJSON "Polygon" or "MultiPolygon"; null when it has no coordinates (no area given). */
function geometryArea(geometry: unknown): SearchArea | null {
  if (!isRecord(geometry)) throw new SearchInputError('A "geo.area" holds a "geometry" record');
  const { type = 'Polygon', coordinates } = geometry;
  if (coordinates === undefined || coordinates === null) return null;
  if (!Array.isArray(coordinates)) throw new SearchInputError('Coordinates are a list');
  if (type === 'Polygon') return polygonsArea([coordinates.map(ring)]);
  if (type === 'MultiPolygon') {
    return polygonsArea(
      coordinates.map((polygon) => {
        if (!Array.isArray(polygon)) throw new SearchInputError('A polygon is a list of rings');
        return polygon.map(ring);
      }),
    );
  }
  throw new SearchInputError(`The geometry type ${JSON.stringify(type)} is not searchable`);
}

function circleArea(centre: unknown, radius: unknown): SearchArea {
  const point = position(centre);
  const radiusKm = radius === undefined || radius === null ? DEFAULT_RADIUS_KM : radius;
  if (typeof radiusKm !== 'number' || !(radiusKm > 0) || radiusKm > MAX_RADIUS_KM) {
    throw new SearchInputError(`A radius is a number of kilometres up to ${MAX_RADIUS_KM}`);
  }
  return { kind: 'circle', centre: point, radiusKm, box: boxAround(point, radiusKm) };
}

function geoArea(geo: unknown): SearchArea | null {
  if (!isRecord(geo)) throw new SearchInputError('"geo" is a record');
  const kind = geo['@type'] ?? 'geo.area';
  if (kind === 'geo.area') return geometryArea(geo.geometry);
  if (kind === 'geo.nearby') {
    const geometry = isRecord(geo.geometry) ? geo.geometry : {};
    return circleArea(geometry.coordinates, geometry.radiusKm);
  }
  throw new SearchInputError(`The area type ${JSON.stringify(kind)} is not known`);
}

/** The search bounded by regions, known by id, uuid or boundary id; unknown ones hold no listing. */
function bindRegions(search: ListingSearch, ids: unknown): void {
  const list = Array.isArray(ids) ? ids : [ids];
  const regions = list
    .map((id) => findRegion(id))
    .filter((region): region is IndexedRegion => !!region);
  bindRegionList(search, regions);
}

function bindRegionList(search: ListingSearch, regions: IndexedRegion[]): void {
  search.areas.push(polygonsArea(regions.flatMap((region) => region.polygons)));
  search.region ??= regions[0]?.answer ?? null;
}

/** One area record: {"geo": …} or {"id": one id or a list}; an empty record bounds nothing. */
function addArea(search: ListingSearch, area: unknown): void {
  if (area === undefined || area === null) return;
  if (!isRecord(area)) throw new SearchInputError('An area is a record');
  if (area.geo !== undefined) {
    const found = geoArea(area.geo);
    if (found) search.areas.push(found);
  } else if (area.id !== undefined) {
    bindRegions(search, area.id);
  }
}

/**
 * The bounding part: its "bounding" and "viewport" both bound the search. Gives the id of its "parent"
 * region, which only region searches read.
 */
export function readBounding(search: ListingSearch, bounding: unknown): unknown {
  if (bounding === undefined || bounding === null) return undefined;
  if (!isRecord(bounding)) throw new SearchInputError('"bounding" is a record');
  addArea(search, bounding.bounding);
  addArea(search, bounding.viewport);
  return isRecord(bounding.parent) ? bounding.parent.id : undefined;
}

function sortKey(facet: unknown, direction: unknown): SortKey {
  const name = String(facet).toUpperCase();
  if (!(SORT_FACETS as readonly string[]).includes(name)) {
    throw new SearchInputError(`The sort facet ${JSON.stringify(facet)} is not known`);
  }
  const order =
    direction === undefined || direction === null || direction === '' ? 'ASC' : direction;
  if (typeof order !== 'string' || !['ASC', 'DESC'].includes(order.toUpperCase())) {
    throw new SearchInputError(`The sort direction ${JSON.stringify(direction)} is not known`);
  }
  return { facet: name as SortFacet, descending: order.toUpperCase() === 'DESC' };
}

/** A sorting list [{FACET: "ASC" | "DESC"}], or the settings' {sortBy, sortDirection}. */
function addSorting(search: ListingSearch, sorting: unknown): void {
  if (sorting === undefined || sorting === null || search.sort.length > 0) return;
  if (Array.isArray(sorting)) {
    search.sort = sorting.flatMap((entry) => {
      if (!isRecord(entry)) throw new SearchInputError('A sorting entry is a record');
      return Object.entries(entry).map(([facet, direction]) => sortKey(facet, direction));
    });
  } else if (isRecord(sorting)) {
    if (sorting.sortBy) search.sort = [sortKey(sorting.sortBy, sorting.sortDirection ?? 'DESC')];
  } else {
    throw new SearchInputError('"sorting" is a list');
  }
}

function addZoom(search: ListingSearch, zoom: unknown): void {
  if (search.zoom === null && typeof zoom === 'number' && zoom >= 0 && zoom <= 22) {
    search.zoom = Math.floor(zoom);
  }
}

function addFacets(search: ListingSearch, facets: unknown): void {
  if (facets === undefined || facets === null) return;
  if (!isRecord(facets)) throw new SearchInputError('The facet values are a record');
  search.tests.push(facetPredicate(facets as FacetValues));
}

function addCity(search: ListingSearch, city: unknown, state: unknown): void {
  if (typeof city !== 'string' || city === '') return;
  search.tests.push(
    (facts) => facts.city === city && (state === undefined || facts.state === state),
  );
  search.region ??= findCity(city, state)?.answer ?? null;
}

function addPostalCode(search: ListingSearch, zip: unknown): void {
  if (typeof zip !== 'string' || zip === '') return;
  const prefix = zip.toUpperCase();
  search.tests.push((facts) => facts.zipcode.toUpperCase().startsWith(prefix));
  search.region ??= findPostalCode(zip)?.answer ?? null;
}

function addSelector(search: ListingSearch, selector: unknown): void {
  if (selector === undefined || selector === null) return;
  if (!isRecord(selector)) throw new SearchInputError('"selector" is a record');
  if (selector.id !== undefined) {
    const id = String(selector.id);
    search.tests.push((facts) => facts.id === id);
  } else if (isRecord(selector.address) && typeof selector.address.raw === 'string') {
    const raw = selector.address.raw.toLowerCase();
    const display = (facts: ListingFacts) =>
      String(((facts.listing.locator as Answer).address as Answer).display).toLowerCase();
    search.tests.push((facts) => display(facts).includes(raw));
  } else if (selector.filter !== undefined) {
    search.tests.push(filterPredicate(selector.filter));
  }
}

function listingPart(query: Answer): Answer {
  const listing = query.listing ?? {};
  if (!isRecord(listing)) throw new SearchInputError('"listing" is a record');
  return listing;
}

/** A listing query object: selector, bounding, sorting and flags; a bare boundary body; or a "near" circle. */
export function addListingQuery(search: ListingSearch, query: Answer): void {
  if (query['@type'] !== undefined && query['@type'] !== 'query.listing') {
    throw new SearchInputError(
      `A listing search takes a "query.listing", not ${JSON.stringify(query['@type'])}`,
    );
  }
  const listing = listingPart(query);
  addSelector(search, listing.selector);
  readBounding(search, listing.bounding);
  addSorting(search, listing.sorting);
  addZoom(search, isRecord(listing.flags) ? listing.flags.clustersZoomLevel : undefined);
  if (query.boundaryId !== undefined) bindRegions(search, String(query.boundaryId));
  if (Array.isArray(query.viewport) && query.viewport.length > 0) {
    search.areas.push(polygonsArea([query.viewport.map(ring)]));
  }
  if (isRecord(query.near)) {
    const point =
      isRecord(query.near.geo) && isRecord(query.near.geo.point) ? query.near.geo.point : {};
    search.areas.push(circleArea(point.coordinates, query.near.radiusKm));
  }
}

type Settings = { filters?: unknown; map?: unknown; search?: unknown; sorting?: unknown };

function searchPart(settings: Settings): { type: unknown; data: Answer } {
  const part = isRecord(settings.search) ? settings.search : {};
  return { type: part.type, data: isRecord(part.data) ? part.data : {} };
}

function mapPart(settings: Settings): Answer {
  return isRecord(settings.map) ? settings.map : {};
}

function addViewport(search: ListingSearch, viewport: unknown): void {
  if (Array.isArray(viewport) && viewport.length > 0)
    search.areas.push(polygonsArea([[ring(viewport)]]));
}

/**
 * The query-object settings of a map search: the listing query's bounding, sorting and flags, and under
 * "filters" the facet values, the searched map ring, the search type with its data, and the sorting. The
 * place of a city, postal-code or boundary search travels in the search data only.
 */
export function addQueryObject(search: ListingSearch, object: Answer): void {
  const listing = listingPart(object);
  readBounding(search, listing.bounding);
  addSorting(search, listing.sorting);
  addZoom(search, isRecord(listing.flags) ? listing.flags.clustersZoomLevel : undefined);
  if (object.filters === undefined) return;
  if (!isRecord(object.filters)) throw new SearchInputError('"filters" is a record');
  const settings = object.filters as Settings;
  addFacets(search, settings.filters);
  addSorting(search, settings.sorting);
  const map = mapPart(settings);
  addZoom(search, map.zoom);
  addViewport(search, map.viewport);
  const { type, data } = searchPart(settings);
  if (type === 'city' || type === 'state') addCity(search, data.city, data.state);
  if (type === 'zipcode') addPostalCode(search, data.zip);
  if (type === 'boundary' && data.boundaryId !== undefined)
    bindRegions(search, String(data.boundaryId));
}

const regionIds = (list: unknown, member: string) =>
  (Array.isArray(list) ? list : []).map((entry) => (isRecord(entry) ? entry[member] : undefined));

/**
 * A saved search's stored query: its "ui-settings" say where (by the search type's stored data, else the
 * map's viewport), which facet values and which sort. The stored listing filter is read only when there
 * are no facet values: its open-house window is the one of the day it was saved.
 */
export function addSavedQuery(search: ListingSearch, query: Answer): void {
  const settings = (isRecord(query['ui-settings']) ? query['ui-settings'] : {}) as Settings;
  if (settings.filters !== undefined) addFacets(search, settings.filters);
  else addSelector(search, listingPart(query).selector);
  addSorting(search, settings.sorting);
  const map = mapPart(settings);
  addZoom(search, map.zoom);
  const { type, data } = searchPart(settings);
  switch (type) {
    case 'city':
    case 'state':
      return addCity(search, data.city, data.state);
    case 'zipcode':
      return addPostalCode(search, data.zip);
    case 'neighborhood':
      return bindRegions(search, data.neighborhoodId ?? data.regionId);
    case 'school':
      return bindRegions(search, data.schoolId);
    case 'schoolAttendance':
      return bindRegions(search, data.schoolAttendanceId);
    case 'multineighborhoods':
      return bindRegions(search, regionIds(data.neighborhoods, 'neighborhoodId'));
    case 'boundary':
      return bindRegions(search, String(data.boundaryId));
    case 'drawn':
      if (Array.isArray(data.drawnPolygon))
        search.areas.push(polygonsArea([[ring(data.drawnPolygon)]]));
      return;
    default:
      addViewport(search, map.viewport);
  }
}
