import {
  LISTING_SEARCH_TYPE_ENUM,
  type ListingSearchType,
  META_SEARCH_TYPE_TO_LISTING_SEARCH_TYPE,
  REGION_SEARCH_TYPE_ENUM,
} from '@/domain/search/searchTypes';
import type { JsonRecord } from '@/utils/filters/jsonValues';

/** A place record: an autocomplete result, a stored search's data or a search's variables. */
export type SearchDataRecord = JsonRecord;

const {
  BOUNDARY,
  DRAWN,
  ZIP,
  SCHOOL_ATTENDANCE,
  SCHOOL,
  NEIGHBORHOOD,
  MULTI_NEIGHBORHOODS,
  CITY,
  VIEWPORT,
  ADDRESS,
} = LISTING_SEARCH_TYPE_ENUM;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The first of the record's members that is present (the empty text counts). */
export function firstPresent(data: SearchDataRecord, ...keys: string[]): unknown {
  for (const key of keys) if (isPresent(data[key])) return data[key];
  return undefined;
}

/** The record without its undefined members. */
export function compact(record: JsonRecord): JsonRecord {
  const result: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  return result;
}

const asText = (value: unknown) => (isPresent(value) ? String(value) : undefined);

/** The search type a place record leads to: its autocomplete type first, then the place members it holds. */
export function getListingSearchType(data: SearchDataRecord | null | undefined): ListingSearchType {
  const record = data ?? {};
  const typename = record.typename;
  if (typeof typename === 'string' && META_SEARCH_TYPE_TO_LISTING_SEARCH_TYPE[typename]) {
    return META_SEARCH_TYPE_TO_LISTING_SEARCH_TYPE[typename];
  }
  const has = (key: string) => isPresent(record[key]);
  if (has('boundaryId')) return BOUNDARY;
  if (has('polygon') || has('drawnPolygon')) return DRAWN;
  if (has('zip')) return ZIP;
  if (has('schoolAttendanceId')) return SCHOOL_ATTENDANCE;
  if (has('schoolId')) return SCHOOL;
  if (has('neighborhoodId')) return NEIGHBORHOOD;
  if (has('neighborhoods')) return MULTI_NEIGHBORHOODS;
  if (has('city')) return CITY;
  return VIEWPORT;
}

function neighborhoodName(data: SearchDataRecord): unknown {
  if (isPresent(data.display)) return data.display;
  const joined = [data.neighborhoodName, data.city, data.state].filter(isPresent).join(', ');
  return joined !== '' ? joined : data.neighborhoodName;
}

function cityName(data: SearchDataRecord): unknown {
  if (isPresent(data.display)) return data.display;
  return [data.city, data.state].filter(isPresent).join(', ');
}

/** A school district's data: its name and region id, from a result or a stored search. */
export function schoolData(data: SearchDataRecord): SearchDataRecord {
  return compact({
    schoolName: firstPresent(data, 'display', 'schoolName'),
    schoolId: firstPresent(data, 'id', 'schoolId', 'regionId'),
  });
}

/** An attendance zone's data: its school's name and its region id. */
export function schoolAttendanceData(data: SearchDataRecord): SearchDataRecord {
  return compact({
    schoolName: firstPresent(data, 'display', 'schoolName'),
    schoolAttendanceId: firstPresent(data, 'id', 'schoolAttendanceId', 'regionId'),
  });
}

export type SearchDataInput = {
  data?: SearchDataRecord | null;
  searchType?: string | null;
  typename?: string | null;
};

/** The search data (the search's variables) of a place record, for its search type. */
export function getListingSearchData({
  data,
  searchType,
  typename,
}: SearchDataInput): SearchDataRecord | null | undefined {
  const record = data ?? {};
  const type = searchType || getListingSearchType({ ...record, typename });
  const first = (...keys: string[]) => firstPresent(record, ...keys);
  switch (type) {
    case BOUNDARY:
      return compact({ boundaryName: record.display, boundaryId: asText(record.boundaryId) });
    case ZIP: {
      const zip = first('zipcode', 'zip');
      return compact({ name: isPresent(record.display) ? record.display : zip, zip });
    }
    case SCHOOL:
      return schoolData(record);
    case SCHOOL_ATTENDANCE:
      return schoolAttendanceData(record);
    case NEIGHBORHOOD:
      return compact({
        name: neighborhoodName(record),
        city: record.city,
        state: record.state,
        regionId: first('id', 'regionId', 'neighborhoodId', 'boundaryId'),
      });
    case CITY:
      return compact({
        city: record.city,
        state: record.state,
        name: cityName(record),
        regionId: first('id', 'regionId'),
      });
    case DRAWN:
      return compact({ polygon: first('drawnPolygon', 'polygon'), name: record.display });
    case MULTI_NEIGHBORHOODS:
      return compact({
        neighborhoods: record.neighborhoods,
        name: first('display', 'neighborhoodName'),
      });
    case ADDRESS:
      return compact({ name: record.display, locationId: record.id });
    default:
      return data;
  }
}

const REGION_TYPE_BY_SEARCH_TYPE: Readonly<Record<string, string>> = Object.freeze({
  [SCHOOL]: REGION_SEARCH_TYPE_ENUM.SCHOOL,
  [SCHOOL_ATTENDANCE]: REGION_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE,
  [ZIP]: REGION_SEARCH_TYPE_ENUM.ZIP,
  [CITY]: REGION_SEARCH_TYPE_ENUM.CITY,
  [NEIGHBORHOOD]: REGION_SEARCH_TYPE_ENUM.NEIGHBORHOOD,
  [BOUNDARY]: BOUNDARY,
});

/** The region category to outline for a search type, "boundary", or nothing when it has no region. */
export function getRegionSearchType({
  searchType,
}: {
  searchType?: string | null;
}): string | undefined {
  return searchType ? REGION_TYPE_BY_SEARCH_TYPE[searchType] : undefined;
}

/** The input of the region query of a search's region, or nothing for a category without one. */
export function getRegionSearchData({
  data,
  searchType,
}: {
  data?: SearchDataRecord | null;
  searchType?: string | null;
}): JsonRecord | undefined {
  const record = data ?? {};
  const first = (...keys: string[]) => firstPresent(record, ...keys);
  switch (searchType) {
    case BOUNDARY:
      return { id: asText(record.boundaryId) };
    case REGION_SEARCH_TYPE_ENUM.CITY:
      return { category: REGION_SEARCH_TYPE_ENUM.CITY, city: record.city, state: record.state };
    case REGION_SEARCH_TYPE_ENUM.SCHOOL:
      return { id: first('id', 'schoolId', 'regionId') };
    case REGION_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE:
      return { id: first('id', 'schoolAttendanceId', 'regionId') };
    case REGION_SEARCH_TYPE_ENUM.ZIP:
      return { category: REGION_SEARCH_TYPE_ENUM.ZIP, name: first('zipcode', 'zip') };
    case REGION_SEARCH_TYPE_ENUM.NEIGHBORHOOD:
      return { id: first('id', 'regionId') };
    default:
      return undefined;
  }
}
