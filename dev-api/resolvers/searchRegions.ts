/*
 * Looks regions up by a selector and then narrows them by parent city and area, so the bounding
 * can only remove regions. The query resolver merely passes the text on; parsing and searching
 * happen when the `regions` field is resolved. Malformed input is turned into a SearchInputError
 * with the region search code, while a valid query without a match gives an empty list.
 */
import type { Box } from '../data/geometry';
import {
  findCity,
  findNamed,
  findPostalCode,
  findRegion,
  type IndexedRegion,
  regionsOfCategory,
} from '../search/regionIndex';
import { SEARCH_REGIONS_ERROR, SearchInputError } from '../search/searchInputError';
import { emptySearch, isRecord, parseRecordText, readBounding } from '../search/searchRequest';

type Answer = Record<string, unknown>;

const MAX_REGIONS = 100;

/**
 * Callers put `return` before it where later lines rely on the checked value having a narrower
 * type.
 */
const refuse = (message: string): never => {
  throw new SearchInputError(message, SEARCH_REGIONS_ERROR);
};

/**
 * The comparisons include the edges, so boxes spanning 1 to 2 and 2 to 3 still overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.west <= b.east && b.west <= a.east && a.south <= b.north && b.south <= a.north;

/** The regions a selector names: one by id or name, or every region of a category. */
function selected(selector: Answer): IndexedRegion[] {
  const one = (region: IndexedRegion | undefined) => (region ? [region] : []);
  // An id wins over any category sent with it.
  if (selector.id !== undefined) return one(findRegion(selector.id));
  switch (selector.category) {
    case 'POSTALCODE':
      return one(findPostalCode(selector.name));
    case 'CITYTOWN':
      return one(findCity(selector.city, selector.state));
    case 'SCHOOLDISTRICT':
    case 'SCHOOLATTENDANCE':
      return selector.name === undefined
        ? regionsOfCategory(selector.category)
        : one(findNamed(selector.category, selector.name));
    case 'NEIGHBORHOOD':
      return regionsOfCategory('NEIGHBORHOOD');
    // Without a category, only cities and neighbourhoods are candidates; schools and postal codes
    // have to be asked for.
    case undefined:
      return [...regionsOfCategory('CITYTOWN'), ...regionsOfCategory('NEIGHBORHOOD')];
    default:
      return refuse(`The region category ${JSON.stringify(selector.category)} is not known`);
  }
}

/** The regions of a boundary query, narrowed to its parent region and its area. */
export function searchRegions(q: unknown): IndexedRegion[] {
  let query: Answer | null;
  try {
    query = parseRecordText(q, 'boundary query');
  } catch (error) {
    return refuse((error as Error).message);
  }
  if (!query || query['@type'] !== 'query.boundary') {
    return refuse('A region search takes a "query.boundary" object');
  }
  const boundary = query.boundary ?? {};
  if (!isRecord(boundary)) return refuse('"boundary" is a record');
  const selector = boundary.selector ?? {};
  if (!isRecord(selector)) return refuse('"selector" is a record');
  let regions = selected(selector);
  if (boundary.bounding !== undefined) {
    // `readBounding` fills this empty search with the areas and returns the parent's id.
    const area = emptySearch();
    let parent: unknown;
    try {
      parent = readBounding(area, boundary.bounding);
    } catch (error) {
      return refuse((error as Error).message);
    }
    if (parent !== undefined) {
      // Comparing city ids lets the parent be given by any id `findRegion` knows, such as a uuid.
      const city = findRegion(parent);
      regions = regions.filter((region) => region.cityId === city?.cityId);
    }
    for (const { box } of area.areas)
      regions = regions.filter((region) => overlaps(region.box, box));
  }
  return regions;
}

export const resolvers = {
  Query: {
    SearchRegionsQuery: (_: unknown, args: { q: string }) => ({
      __typename: 'SearchRegionsQueryType',
      result: { __typename: 'SearchRegionsResultType', q: args.q },
    }),
  },
  SearchRegionsResultType: {
    regions: (parent: { q: string }, args: { first?: number | null }) => {
      // A null or missing value means 100, 0 gives an empty list, and 250 is cut to 100.
      const first = args.first ?? MAX_REGIONS;
      if (!Number.isInteger(first) || first < 0) refuse('"first" is a whole number, 0 or more');
      return searchRegions(parent.q)
        .slice(0, Math.min(first, MAX_REGIONS))
        .map((region) => ({ __typename: 'SearchRegionsEntryType', region: region.answer }));
    },
  },
};
