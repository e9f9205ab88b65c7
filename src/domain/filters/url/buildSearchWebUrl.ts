/*
 * Turns a search into its address on the web site. The place becomes path parts through
 * `buildURLState`, while the map, sort and fallback marker become query values. A `FilterState`
 * then runs the transformer, which joins these with the filters using the site's search route. An
 * error while composing is reported and gives the root path, so the caller still gets a usable
 * address.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { FilterUriParamsTransformer } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { buildURLState } from '@/domain/filters/url/SearchUrlState';
import type { FallBackAddressMarker } from '@/data/local/searchStateCells';
import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { getViewportByCoordinatesArray } from '@/utils/geometry/viewport';

import { URLsHelper } from '@/domain/filters/url/URLsHelper';

export type SearchWebUrlInput = {
  zoom?: number | null;
  sortBy?: string | null;
  sortDirection?: string | null;
  searchType?: string | null;
  searchData?: Record<string, unknown> | null;
  /** The map area as a ring of [longitude, latitude] corners. */
  viewport?: unknown;
  filterSchema?: FilterSchema;
  filters?: UIFilterState | null;
  fallBackAddressMarker?: FallBackAddressMarker | null;
  ssid?: string | null;
};

/**
 * Null and empty text both give undefined, which keeps the parameter out of the link.
 */
const lower = (text: string | null | undefined) => (text ? text.toLowerCase() : undefined);

function positionText(marker: FallBackAddressMarker | null | undefined): string | undefined {
  const position = marker?.position;
  // Zero is finite and therefore kept; a missing, NaN or infinite coordinate drops the whole
  // position.
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    return undefined;
  }
  return `${position.latitude},${position.longitude}`;
}

/** The search's path and query under the web site's search route; "/" when it cannot be composed. */
function searchPath({
  zoom,
  sortBy,
  sortDirection,
  searchType,
  searchData,
  viewport,
  filterSchema = defaultFilterSchema,
  filters,
  fallBackAddressMarker: marker,
  ssid,
}: SearchWebUrlInput): string {
  try {
    // Later spreads win: the marker's fields replace those of the search data, and a `type` in the
    // search data would replace `searchType`.
    const uriParams = buildURLState({ type: searchType, ...searchData, ...marker }) ?? {};
    const query = {
      ssid: ssid ?? undefined,
      isFallBack: marker ? true : undefined,
      fallBackCityAndState: marker?.displayCityAndState ?? undefined,
      fallBackPosition: positionText(marker),
      fallBackStreet: marker?.displayStreet ?? undefined,
      searchedText: searchData?.name ?? undefined,
      zoom: zoom ?? undefined,
      sort: lower(sortBy),
      sortd: lower(sortDirection),
      viewport: Array.isArray(viewport) ? getViewportByCoordinatesArray(viewport) : undefined,
      uriParams,
    };
    const state = new FilterState(filterSchema, filters ?? {});
    return state.transformFromState<string>(
      new FilterUriParamsTransformer(query, URLsHelper.search),
    );
  } catch (error) {
    CrashReporter.captureException(error);
    return '/';
  }
}

/** The web address of a search on the maker's site: its place as path parts, its filters and map as query. */
export function buildSearchWebUrl(input: SearchWebUrlInput): string {
  // The setting is read outside the try block above, so an error from it would reach the caller.
  return `${getSetting('BASE_URL')}${searchPath(input)}`;
}
