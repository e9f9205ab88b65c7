/*
 * Turns the raw autocomplete answer into the typed sections that the suggestion list draws, and
 * removes the kinds a caller hides. `mapSearchResult` normalises the lists, sets one row limit for
 * all of them and appends the sections in display order, with a unit mapper flattening each entry
 * into a `Suggestion`. Cities and neighbourhoods pass through the boundary fallback first, which
 * may replace their query and type name. `filterSuggestionsOn` works afterwards on finished
 * sections, so hiding a kind does not raise the limit of the others.
 */
import { SearchMetaTypes } from '@/search/constants/searchMapConstants';
import { Schemas } from '@/domain/search/query/Schemas';

import { SearchSectionEnum, type SearchSectionType } from './searchMetaSearchQuery';

// The autocomplete answer as the suggestion list's sections.

type Region = {
  id?: string;
  state?: string | null;
  city?: string | null;
  category?: string | null;
  display?: string | null;
};

/** One entry of the answer's lists, as the server gives it. */
export type MetaSearchEntry = {
  __typename?: string;
  id?: string | null;
  display?: string | null;
  query?: string | null;
  city?: string | null;
  state?: string | null;
  street?: string | null;
  zipcode?: string | null;
  country?: string | null;
  boundaryId?: string | number | null;
  region?: Region | null;
};

export type MetaSearchResult = {
  addresses?: MetaSearchEntry[] | null;
  zipcodes?: MetaSearchEntry[] | null;
  cities?: MetaSearchEntry[] | null;
  regions?: MetaSearchEntry[] | null;
  schoolsAttendance?: MetaSearchEntry[] | null;
  schools?: MetaSearchEntry[] | null;
};

export type MetaSearchData = {
  SearchMetaSearchQuery?: { result?: MetaSearchResult | null } | null;
};

/** A suggestion of the list; an address suggestion has only `display`, `typename` and `id`. */
export type Suggestion = {
  display: string;
  typename?: string;
  id?: string | null;
  query?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  street?: string | null;
  boundaryId?: string | number | null;
  category?: string | null;
};

export type SuggestionSection = { type: SearchSectionType; data: Suggestion[] };

export type MapSearchOptions = { countryCodeLabelEnabled?: boolean };

/** The hide switches of the suggestion kinds. */
export type HiddenSearchKinds = {
  areHiddenNeighborhoods?: boolean;
  areAddressesHidden?: boolean;
  areCitiesHidden?: boolean;
  areZipcodeHidden?: boolean;
  areSchoolDistrictHidden?: boolean;
  areSchoolZonesHidden?: boolean;
};

/**
 * The lists to normalise and count. This order has no effect on the screen; the order of the `add`
 * calls in `mapSearchResult` sets that. `as const` makes the names usable as a key type.
 */
const LISTS = [
  'zipcodes',
  'cities',
  'schools',
  'regions',
  'addresses',
  'schoolsAttendance',
] as const;
/**
 * Applies to postal codes. Cities do not consult it: with the country flag on, a US city gets its
 * label as well, such as "Austin, TX, US".
 */
const COUNTRIES_WITHOUT_LABEL = ['US', 'CA'];

/** The text with the extra text after a comma; empty for an empty text. */
export function addExtraTextFields(
  text: string | null | undefined,
  extra: string | null | undefined,
): string {
  // An empty text wins over the extra, so the result is never a lone ", CA".
  if (!text) return '';
  return extra ? `${text}, ${extra}` : text;
}

export function mapMetaSearchQueryUnit(
  entry: MetaSearchEntry,
  options: MapSearchOptions = {},
): Suggestion {
  const region = entry.region ?? {};
  // The entry's own text comes first, then the region's. `??` falls through on null and undefined,
  // so an empty display string is kept as it is.
  const display = entry.display ?? region.display ?? '';
  return {
    display: options.countryCodeLabelEnabled ? addExtraTextFields(display, entry.country) : display,
    query: entry.query,
    city: entry.city ?? region.city,
    state: entry.state ?? region.state,
    street: entry.street,
    zipcode: entry.zipcode,
    typename: entry.__typename,
    id: entry.id,
    boundaryId: entry.boundaryId,
    category: region.category,
  };
}

export function mapMetaAddressUnit(entry: MetaSearchEntry): Suggestion {
  return {
    display: entry.display ?? entry.region?.display ?? '',
    typename: entry.__typename,
    id: entry.id,
  };
}

/** A city or neighbourhood without a state is searched as a boundary. */
function withBoundaryFallback(
  entry: MetaSearchEntry,
  state: string | null | undefined,
): MetaSearchEntry {
  // An empty state counts as missing, like null. An entry with a state is returned as the same
  // object, with its server query.
  if (state) return entry;
  // A copy, so the answer's own entry is not changed. The query and the type name are replaced
  // together, because a boundary query has to carry the boundary type.
  return {
    ...entry,
    query: JSON.stringify(Schemas.Boundary.build({ id: String(entry.boundaryId) })),
    __typename: SearchMetaTypes.SEARCH_META_BOUNDARY_TYPE,
  };
}

/**
 * Makes a null, missing or non-array list empty, so the code below can read `length` and `slice`
 * without checks.
 */
const listOf = (list: MetaSearchEntry[] | null | undefined) => (Array.isArray(list) ? list : []);

/**
 * The answer's lists as sections, in a fixed order: up to 5 suggestions each, or 3 when more than one list
 * has entries.
 */
export function mapSearchResult(
  data: MetaSearchData | null | undefined,
  options: MapSearchOptions = {},
): SuggestionSection[] {
  const result = data?.SearchMetaSearchQuery?.result;
  // Without the root field there are no sections. A root field with a null result goes on, finds
  // all lists empty and ends with the same empty array.
  if (!data?.SearchMetaSearchQuery) return [];
  const lists = Object.fromEntries(LISTS.map((name) => [name, listOf(result?.[name])])) as Record<
    (typeof LISTS)[number],
    MetaSearchEntry[]
  >;
  // Counts raw lists, before addresses without a display are dropped. Seven cities alone give a
  // limit of 5; four cities and four postal codes give 3 of each.
  const filled = LISTS.filter((name) => lists[name].length > 0).length;
  const limit = filled > 1 ? 3 : 5;
  const sections: SuggestionSection[] = [];
  const add = (type: SearchSectionType, data: Suggestion[]) => sections.push({ type, data });

  // The test looks at the raw list, so a section can end up with no rows. Filtering comes before
  // the cut, so entries without a display do not use up places.
  if (lists.addresses.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_ADDRESSES,
      lists.addresses
        .filter((entry) => entry.display !== null && entry.display !== undefined)
        .slice(0, limit)
        .map(mapMetaAddressUnit),
    );
  }
  if (lists.zipcodes.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_ZIPCODE,
      lists.zipcodes.slice(0, limit).map((entry) => {
        // The label goes into the display before mapping: "78701" in PT becomes "78701, PT", while
        // US, CA or no country leaves it alone. `options` is not passed on, otherwise the flag
        // would add the country a second time.
        const labelled =
          entry.country && !COUNTRIES_WITHOUT_LABEL.includes(entry.country)
            ? { ...entry, display: `${entry.display ?? ''}, ${entry.country}` }
            : entry;
        return mapMetaSearchQueryUnit(labelled);
      }),
    );
  }
  // The one section that receives `options`, so the country flag changes city rows and no others.
  if (lists.cities.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_CITIES,
      lists.cities
        .slice(0, limit)
        .map((entry) => mapMetaSearchQueryUnit(withBoundaryFallback(entry, entry.state), options)),
    );
  }
  // A neighbourhood's state is read from its nested region, where the query asks for it, not from
  // the entry itself.
  if (lists.regions.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_NEIGHBORHOODS,
      lists.regions
        .slice(0, limit)
        .map((entry) => mapMetaSearchQueryUnit(withBoundaryFallback(entry, entry.region?.state))),
    );
  }
  // The arrow function keeps `map` from handing the index to the mapper as its `options`.
  if (lists.schoolsAttendance.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_SCHOOL_ZONES,
      lists.schoolsAttendance.slice(0, limit).map((entry) => mapMetaSearchQueryUnit(entry)),
    );
  }
  if (lists.schools.length) {
    add(
      SearchSectionEnum.SEARCH_SECTION_SCHOOL_DISTRICTS,
      lists.schools.slice(0, limit).map((entry) => mapMetaSearchQueryUnit(entry)),
    );
  }
  return sections;
}

/**
 * Links a section type to the switch that hides it. Each type `mapSearchResult` builds has one; a
 * type without an entry cannot be hidden.
 */
const HIDE_SWITCH: Partial<Record<SearchSectionType, keyof HiddenSearchKinds>> = {
  [SearchSectionEnum.SEARCH_SECTION_NEIGHBORHOODS]: 'areHiddenNeighborhoods',
  [SearchSectionEnum.SEARCH_SECTION_ADDRESSES]: 'areAddressesHidden',
  [SearchSectionEnum.SEARCH_SECTION_CITIES]: 'areCitiesHidden',
  [SearchSectionEnum.SEARCH_SECTION_ZIPCODE]: 'areZipcodeHidden',
  [SearchSectionEnum.SEARCH_SECTION_SCHOOL_DISTRICTS]: 'areSchoolDistrictHidden',
  [SearchSectionEnum.SEARCH_SECTION_SCHOOL_ZONES]: 'areSchoolZonesHidden',
};

/** The sections without the hidden kinds; with `mergeSchools`, zones and districts in one "schools" section. */
export function filterSuggestionsOn(
  sections: readonly SuggestionSection[],
  hidden: HiddenSearchKinds = {},
  mergeSchools = false,
): SuggestionSection[] {
  let list = [...sections];
  if (mergeSchools) {
    const zones = list.find(
      (section) => section.type === SearchSectionEnum.SEARCH_SECTION_SCHOOL_ZONES,
    );
    const districts = list.find(
      (section) => section.type === SearchSectionEnum.SEARCH_SECTION_SCHOOL_DISTRICTS,
    );
    // Compares by identity, so exactly the two sections found above go. If one was not found it is
    // undefined and matches nothing.
    list = list.filter((section) => section !== zones && section !== districts);
    // The merged section has the district type, so `areSchoolDistrictHidden` decides about all of
    // it in the filter below, zones included.
    list.push({
      type: SearchSectionEnum.SEARCH_SECTION_SCHOOL_DISTRICTS,
      data: [...(zones?.data ?? []), ...(districts?.data ?? [])],
    });
  }
  return list.filter((section) => {
    const key = HIDE_SWITCH[section.type];
    return !(key && hidden[key]);
  });
}
