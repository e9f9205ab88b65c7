import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { FilterHelperTransformer } from '@/domain/filters/transformers/FilterHelperTransformer';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';
import {
  notificationSettingsClientToServer,
  stripTypeName,
} from '@/domain/saved-searches/notificationSettings';
import {
  getListingHelperObject,
  type ListingHelperInput,
} from '@/domain/search/query/listingHelperObject';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import { translate } from '@/utils/i18n/translate';

import { type EditableSavedSearch, initialSavedSearchName } from './savedSearchRecord';

// The saved query JSON of a saved search: this screen writes it, the map and the lists read it. Keys it does
// not know stay as they were.

const SETTINGS = 'ui-settings';

/** The location line of a saved search, by its search type. */
export function savedSearchLocationText(savedSearch: EditableSavedSearch): string {
  const type = savedSearch.isGoogleSearch
    ? LISTING_SEARCH_TYPE_ENUM.MANUAL_SEARCH
    : savedSearch.searchType;
  switch (type) {
    case LISTING_SEARCH_TYPE_ENUM.DRAWN:
      return translate('save_query_location_drawn_mode');
    case LISTING_SEARCH_TYPE_ENUM.TOUR:
      return translate('save_query_location_tour_mode');
    case LISTING_SEARCH_TYPE_ENUM.MANUAL_SEARCH:
      return translate('save_query_location_viewport_mode');
    default:
      return savedSearch.label || translate('save_query_location_viewport_mode');
  }
}

/** The UI filter state a saved search starts with: its saved values, else every facet's reset value. */
export function decodeEditedFilterState(
  schema: FilterSchema,
  searchFiltersString: unknown,
): UIFilterState {
  const state = new FilterState(schema);
  return state.transformToState(new FilterHelperTransformer(searchFiltersString ?? ''));
}

/** True when a facet of the edited state differs from the state the saved search started with. */
export function filtersDifferFromSaved(
  edited: UIFilterState,
  schema: FilterSchema,
  searchFiltersString: unknown,
): boolean {
  const saved = decodeEditedFilterState(schema, searchFiltersString);
  return Object.keys({ ...saved, ...edited }).some(
    (facetType) => JSON.stringify(edited[facetType]) !== JSON.stringify(saved[facetType]),
  );
}

/** The server filter state of a UI filter state; an empty state counts as the schema's reset state. */
export function serverFilterStateOf(
  schema: FilterSchema,
  filterState: UIFilterState | null | undefined,
): ServerFilterState {
  const isEmpty = !filterState || Object.keys(filterState).length === 0;
  const state = new FilterState(schema, isEmpty ? undefined : filterState);
  if (isEmpty) state.resetFilters();
  return state.transformFromState<ServerFilterState>(new FilterQueryTransformer(schema));
}

function readQuery(text: string | null | undefined): JsonRecord {
  const parsed = text ? parseJsonOr(text, {}) : {};
  return isRecord(parsed) ? parsed : {};
}

/** The new filter, keeping the facet condition of the previous one unless the new filter has its own. */
function mergedFilter(previous: unknown, next: JsonRecord | null): JsonRecord | null {
  if (!isRecord(previous) || previous.facet === undefined) return next;
  if (next && next.facet !== undefined) return next;
  return { ...(next ?? {}), facet: previous.facet };
}

/**
 * The saved query JSON text after an edit: the listing query's filter and the "ui-settings" replaced, every
 * other key kept. A new saved search takes its "ui-settings" from the map's search.
 */
export function buildSavedQueryText({
  previousQuery,
  serverFilterState,
  isNew,
  searchOptions,
}: {
  previousQuery: string | null | undefined;
  serverFilterState: ServerFilterState;
  isNew: boolean;
  searchOptions?: ListingHelperInput | null;
}): string {
  const query = readQuery(previousQuery);
  const { filter, filters } = serverFilterState.selector;
  const listing = isRecord(query.listing) ? query.listing : {};
  const nextListing = isRecord(listing.selector)
    ? {
        ...listing,
        selector: { ...listing.selector, filter: mergedFilter(listing.selector.filter, filter) },
      }
    : { ...listing, selector: { filter } };
  const previousSettings = isRecord(query[SETTINGS]) ? query[SETTINGS] : {};
  const settings = isNew ? getListingHelperObject(searchOptions ?? {}) : previousSettings;
  return JSON.stringify({
    ...query,
    listing: nextListing,
    [SETTINGS]: { ...settings, filters },
  });
}

/** The label saved: the name field's text (a typed-address search left unnamed keeps its "near" name). */
export function savedLabel(savedSearch: EditableSavedSearch, isNameTouched: boolean): string {
  return isNameTouched ? (savedSearch.label ?? '') : initialSavedSearchName(savedSearch);
}

export type SavedQueryInput = {
  id?: string;
  label: string;
  query: string;
  notificationSettings: unknown;
};

/** The `savedQuery` input of a create or an edit. */
export function buildSavedQueryInput({
  savedSearch,
  filterState,
  schema,
  searchOptions,
  isNameTouched,
}: {
  savedSearch: EditableSavedSearch;
  filterState: UIFilterState;
  schema: FilterSchema;
  searchOptions?: ListingHelperInput | null;
  isNameTouched: boolean;
}): SavedQueryInput {
  const query = buildSavedQueryText({
    previousQuery: savedSearch.query,
    serverFilterState: serverFilterStateOf(schema, filterState),
    isNew: !savedSearch.id,
    searchOptions,
  });
  const notificationSettings = savedSearch.notificationSettings
    ? stripTypeName(savedSearch.notificationSettings)
    : notificationSettingsClientToServer({});
  return {
    ...(savedSearch.id ? { id: savedSearch.id } : {}),
    label: savedLabel(savedSearch, isNameTouched),
    query,
    notificationSettings,
  };
}
