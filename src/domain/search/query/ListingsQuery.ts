import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import type { JsonRecord } from '@/utils/filters/jsonValues';

import { ELEMENT_MATCH, type FacetConditions } from './elementMatch';
import { mergeQueries } from './mergeQueries';
import { type Coordinates, type GeoAreaInput, Schemas } from './Schemas';

/** What a listing search is: its type, sort, the visible map and the search data of the type. */
export type ListingSearchOptions = {
  searchType?: string | null;
  sortBy?: string | null;
  sortDirection?: string | null;
  /** The visible map as GeoJSON polygon coordinates: a list holding one closed ring. */
  viewport?: Coordinates[] | null;
  /** A viewport search sends the area as "viewport" rather than "bounding". */
  hasBounding?: boolean;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  regionId?: unknown;
  schoolId?: unknown;
  schoolAttendanceId?: unknown;
  polygon?: Coordinates[] | null;
  neighborhoods?: readonly { neighborhoodId?: unknown }[] | null;
  [data: string]: unknown;
};

const geometryOf = (coordinates: unknown): { geometry: GeoAreaInput } => ({
  geometry: { coordinates },
});

const hasArea = (viewport: unknown): boolean => Array.isArray(viewport) && viewport.length > 0;
const isGivenAndEmpty = (viewport: unknown): boolean =>
  Array.isArray(viewport) && viewport.length === 0;

/** The viewport's area under "bounding", when there is one. */
function viewportBounding(viewport: unknown) {
  return hasArea(viewport) ? { geo: { bounding: geometryOf(viewport) } } : {};
}

function placeBody(conditions: FacetConditions, viewport: unknown): JsonRecord {
  return Schemas.Listing.build({ operand: { filter: conditions }, ...viewportBounding(viewport) });
}

/** The listings of one region, narrowed to the viewport when there is one. */
function regionBody(regionId: unknown, viewport: unknown): JsonRecord {
  return Schemas.Listing.build({
    region: {
      bounding: { regionId },
      ...(hasArea(viewport) ? { geo: { viewport: geometryOf(viewport) } } : {}),
    },
  });
}

const {
  CITY,
  STATE,
  ZIP,
  NEIGHBORHOOD,
  SCHOOL,
  SCHOOL_ATTENDANCE,
  DRAWN,
  MULTI_NEIGHBORHOODS,
  BOUNDARY,
} = LISTING_SEARCH_TYPE_ENUM;

function bodyFor(
  searchType: string | null | undefined,
  input: ListingSearchOptions,
): JsonRecord | undefined {
  const { viewport } = input;
  switch (searchType) {
    case CITY:
    case STATE:
      return placeBody(
        {
          CITY: { type: 'EQUALS', value: input.city },
          STATE: { type: 'EQUALS', value: input.state },
        },
        viewport,
      );
    case ZIP:
      return placeBody(
        { ZIPCODE: { type: ELEMENT_MATCH.REGEX, value: `^${input.zip}` } },
        viewport,
      );
    case NEIGHBORHOOD:
      return regionBody(input.regionId, viewport);
    case SCHOOL:
      return regionBody(input.schoolId, viewport);
    case SCHOOL_ATTENDANCE:
      return regionBody(input.schoolAttendanceId, viewport);
    case DRAWN:
      return Schemas.Listing.build({
        geo: {
          bounding: geometryOf(input.polygon),
          ...(hasArea(viewport) ? { viewport: geometryOf(viewport) } : {}),
        },
      });
    case MULTI_NEIGHBORHOODS:
      if (isGivenAndEmpty(viewport)) return undefined;
      return Schemas.Listing.build({
        geo: {
          viewport: geometryOf(viewport),
          bounding: { id: (input.neighborhoods ?? []).map((item) => item?.neighborhoodId) },
        },
      });
    case BOUNDARY:
      // The boundary id travels in the search data and the query-object record, not in this query.
      return input as JsonRecord;
    default:
      if (isGivenAndEmpty(viewport)) return undefined;
      return Schemas.Listing.build({
        geo: { [input.hasBounding ? 'viewport' : 'bounding']: geometryOf(viewport) },
      });
  }
}

export type SortQueryInput = {
  sortBy?: string | null;
  sortDirection?: string | null;
  query?: unknown;
};

/** The sort as a query of its own, merged into `query` when one is given. */
export function getSortQuery({ sortBy, sortDirection, query }: SortQueryInput): JsonRecord {
  const sortQuery = Schemas.Listing.build({ sort: { sortBy, sortDirection } });
  return query ? mergeQueries(query, sortQuery) : sortQuery;
}

/**
 * The listing query of a search: the body of its type (the location body for a type without one), with the sort
 * merged in. A location or multi-neighbourhood search of an empty viewport has no body.
 */
export function getListingSearchQuery({
  searchType,
  sortBy,
  sortDirection,
  ...input
}: ListingSearchOptions): JsonRecord | undefined {
  const body = bodyFor(searchType, input);
  if (sortBy || sortDirection) return getSortQuery({ sortBy, sortDirection, query: body });
  return body;
}

export const ListingsQuery = Object.freeze({ getListingSearchQuery, getSortQuery });
