import type { SearchUrlParts } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';

// The path parts of a searched place in a web search link. Names go in raw: the web URL builder encodes each
// part once, so a name reads back unchanged after the link table decodes it.

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function parts(part1?: unknown, part2?: unknown, part3?: unknown): SearchUrlParts {
  const result: SearchUrlParts = {};
  if (text(part1) !== undefined) result.part1 = text(part1);
  if (text(part2) !== undefined) result.part2 = text(part2);
  if (text(part3) !== undefined) result.part3 = text(part3);
  return result;
}

export function getCityState(state: unknown, city: unknown): SearchUrlParts {
  return parts(state, city);
}

export function getZipState(zip: unknown): SearchUrlParts {
  return parts('postalcode', zip);
}

export function getSchoolsState(schoolName: unknown, schoolId: unknown): SearchUrlParts {
  return parts('school', `${text(schoolId) ?? ''},${text(schoolName) ?? ''}`);
}

/** An attendance zone under "schoolAttendance", which the app's link table reads as an attendance zone. */
export function getSchoolsAttendanceState(
  schoolName: unknown,
  attendanceZoneId: unknown,
): SearchUrlParts {
  return parts(
    LISTING_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE,
    `${text(attendanceZoneId) ?? ''},${text(schoolName) ?? ''}`,
  );
}

export function getNeighborhoodState(
  state: unknown,
  city: unknown,
  neighborhoodName: unknown,
  neighborhoodId: unknown,
): SearchUrlParts {
  return parts(state, city, `${text(neighborhoodId) ?? ''},${text(neighborhoodName) ?? ''}`);
}

/** "neighborhoods" and the ids; part3 only when all four further texts are given. */
export function getMultiNeighborhoodsState(
  neighborhoodIds: readonly unknown[],
  ...extra: [unknown?, unknown?, unknown?, unknown?]
): SearchUrlParts {
  const part3 =
    extra.length === 4 && extra.every((value) => text(value) !== undefined)
      ? extra.map(text).join(',')
      : undefined;
  return parts('neighborhoods', (neighborhoodIds ?? []).map(text).join(','), part3);
}

/** A geocoded place: its id and a random number, so that two shares of one search differ, then its texts. */
export function getGoogleState(
  placeId: unknown,
  name: unknown,
  formattedAddress: unknown,
): SearchUrlParts {
  return parts(
    'location',
    `${text(placeId) ?? ''}-${Math.random()},${text(name) ?? ''},${text(formattedAddress) ?? ''}`,
  );
}

export function getBoundaryState(boundaryId: unknown): SearchUrlParts {
  return parts('boundary', boundaryId);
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
