import type { SearchUrlParts } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { searchLinkPart } from '@/shell/linking/searchAddress';

// The path parts of a searched place in a web search link, written as the app's own search addresses write
// them: each text encoded as a URI component (a "," in a name too), the texts of one part joined by a raw ",".
// The web URL builder puts the parts in as they are, so a name reads back unchanged after the link table
// decodes it.

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** One part of the given texts, or absent when its first text is. */
function part(first: unknown, ...rest: unknown[]): string | undefined {
  const head = text(first);
  return head === undefined ? undefined : searchLinkPart(head, ...rest.map((v) => text(v) ?? ''));
}

function parts(part1?: string, part2?: string, part3?: string): SearchUrlParts {
  const result: SearchUrlParts = {};
  if (part1 !== undefined) result.part1 = part1;
  if (part2 !== undefined) result.part2 = part2;
  if (part3 !== undefined) result.part3 = part3;
  return result;
}

export function getCityState(state: unknown, city: unknown): SearchUrlParts {
  return parts(part(state), part(city));
}

export function getZipState(zip: unknown): SearchUrlParts {
  return parts('postalcode', part(zip));
}

export function getSchoolsState(schoolName: unknown, schoolId: unknown): SearchUrlParts {
  return parts('school', part(text(schoolId) ?? '', schoolName));
}

/** An attendance zone under "schoolAttendance", which the app's link table reads as an attendance zone. */
export function getSchoolsAttendanceState(
  schoolName: unknown,
  attendanceZoneId: unknown,
): SearchUrlParts {
  return parts(
    LISTING_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE,
    part(text(attendanceZoneId) ?? '', schoolName),
  );
}

export function getNeighborhoodState(
  state: unknown,
  city: unknown,
  neighborhoodName: unknown,
  neighborhoodId: unknown,
): SearchUrlParts {
  return parts(part(state), part(city), part(text(neighborhoodId) ?? '', neighborhoodName));
}

/** "neighborhoods" and the ids; part3 only when all four further texts are given. */
export function getMultiNeighborhoodsState(
  neighborhoodIds: readonly unknown[],
  ...extra: [unknown?, unknown?, unknown?, unknown?]
): SearchUrlParts {
  const part3 =
    extra.length === 4 && extra.every((value) => text(value) !== undefined)
      ? part(...extra)
      : undefined;
  return parts(
    'neighborhoods',
    searchLinkPart(...(neighborhoodIds ?? []).map((id) => text(id) ?? '')),
    part3,
  );
}

/** A geocoded place: its id and a random number, so that two shares of one search differ, then its texts. */
export function getGoogleState(
  placeId: unknown,
  name: unknown,
  formattedAddress: unknown,
): SearchUrlParts {
  return parts('location', part(`${text(placeId) ?? ''}-${Math.random()}`, name, formattedAddress));
}

export function getBoundaryState(boundaryId: unknown): SearchUrlParts {
  return parts('boundary', part(boundaryId));
}

/** A search's type with its place fields, as the search state and saved searches keep them. */
export type UrlSearchRecord = { type?: string | null; [field: string]: unknown };

const { CITY, ZIP, SCHOOL, SCHOOL_ATTENDANCE, NEIGHBORHOOD, MANUAL_SEARCH, BOUNDARY } =
  LISTING_SEARCH_TYPE_ENUM;

/**
 * The path parts of a search's place, or none: drawn, viewport, address and multi-neighbourhood searches have
 * no path (the link table would read /search/neighborhoods/… as a city), so their links carry only the filters.
 */
export function buildURLState(
  search: UrlSearchRecord | null | undefined,
): SearchUrlParts | undefined {
  const place = search ?? {};
  const first = (...keys: string[]) =>
    keys.map((key) => place[key]).find((value) => text(value) !== undefined);
  switch (place.type) {
    case CITY:
      return getCityState(place.state, place.city);
    case ZIP:
      return getZipState(first('zip', 'zipcode'));
    case SCHOOL:
      return getSchoolsState(first('schoolName', 'name'), first('schoolId', 'regionId'));
    case SCHOOL_ATTENDANCE:
      return getSchoolsAttendanceState(
        first('schoolName', 'name'),
        first('schoolAttendanceId', 'regionId'),
      );
    case NEIGHBORHOOD:
      return getNeighborhoodState(
        place.state,
        place.city,
        first('neighborhoodName', 'name'),
        first('neighborhoodId', 'regionId'),
      );
    case MANUAL_SEARCH:
      return getGoogleState(place.placeId, first('name', 'displayStreet'), place.formattedAddress);
    case BOUNDARY:
      return getBoundaryState(place.boundaryId);
    default:
      return undefined;
  }
}

/** The path-part builders of a searched place. */
export const SearchUrlState = Object.freeze({
  buildURLState,
  getCityState,
  getZipState,
  getSchoolsState,
  getSchoolsAttendanceState,
  getNeighborhoodState,
  getMultiNeighborhoodsState,
  getGoogleState,
  getBoundaryState,
});
