import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { translate } from '@/utils/i18n/appI18n';

import { SearchTypeEnum } from './SearchTypeEnum';

/** Price bounds in whole currency units; missing, null or 0 means unbounded. */
export type PriceBounds = { min?: number | null; max?: number | null };

export type SavedSearchFilters = {
  FOR_RENT?: boolean | null;
  SOLD?: boolean | null;
  PRICE_SALE?: PriceBounds | null;
  PRICE_RENT?: PriceBounds | null;
  PRICE_SOLD?: PriceBounds | null;
  BEDROOMS?: number | null;
  [filterName: string]: unknown;
};

export type SavedSearchLocationData = {
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  schoolName?: string | null;
  neighborhoodName?: string | null;
  locationName?: string | null;
  googleSearchInput?: string | null;
};

/** The "ui-settings" record a saved or recent search stores in its query. */
export type SavedSearchSettings = {
  filters?: SavedSearchFilters | null;
  search?: { type?: string | null; data?: SavedSearchLocationData | null } | null;
  [field: string]: unknown;
};

/** A saved search as the lists pass it: `query` is JSON with a top-level "ui-settings" member. */
export type RawSavedSearch = { query?: string | null };

const COMPACT_FROM = 10000;

function formatBound(amount: number, currency: string | null | undefined): string {
  return currencyFormatter(amount, currency, { hideDecimals: true, slim: amount >= COMPACT_FROM });
}

function chosenBounds(filters: SavedSearchFilters): PriceBounds | null | undefined {
  if (filters.FOR_RENT) return filters.PRICE_RENT;
  if (filters.SOLD) return filters.PRICE_SOLD;
  return filters.PRICE_SALE;
}

function priceText(
  bounds: PriceBounds | null | undefined,
  currency: string | null | undefined,
): string {
  const min = Number(bounds?.min) || 0;
  const max = Number(bounds?.max) || 0;
  if (min > 0 && max > 0) return `${formatBound(min, currency)} - ${formatBound(max, currency)}`;
  if (min > 0) return `${formatBound(min, currency)} ${translate('filter_range_moreLess_more')}`;
  if (max > 0) return `${formatBound(max, currency)} ${translate('filter_range_moreLess_less')}`;
  return '';
}

/**
 * The criteria line of a search: "$250k - $500k, 3+ Beds". `reversed` puts the plus sign behind the bedroom count
 * ("3 Beds+"), as the feed writes it.
 */
export function savedSearchStringBuilder(
  settings: SavedSearchSettings | null | undefined,
  currency?: string | null,
  reversed = false,
): string {
  const filters = settings?.filters;
  if (!filters || Object.keys(filters).length === 0) return '';
  const price = priceText(chosenBounds(filters), currency);
  const bedrooms = Number(filters.BEDROOMS) || 0;
  const beds = translate(reversed ? 'bed_plural_reversed' : 'bed_plural', {
    count: bedrooms,
    context: String(bedrooms),
  });
  return [price, beds].filter((text) => text !== '').join(', ');
}

/**
 * The "ui-settings" of a saved search's query. A query that is not valid JSON (or not a record) is read as no
 * settings: a damaged saved search then shows an empty summary instead of breaking its list.
 */
function settingsOf(
  savedSearch: RawSavedSearch | null | undefined,
): SavedSearchSettings | undefined {
  if (!savedSearch?.query) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(savedSearch.query);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  return (parsed as Record<string, SavedSearchSettings | undefined>)['ui-settings'];
}

/** The criteria line of a stored saved search; the empty text without a readable query. */
export function savedSearchStringBuilderFromRawSearch(
  savedSearch: RawSavedSearch | null | undefined,
  currency?: string | null,
): string {
  return savedSearchStringBuilder(settingsOf(savedSearch), currency);
}

/** The criteria line of a saved search whose filters are being edited and not yet saved. */
export function savedSearchStringBuilderFromFilterState(
  savedSearch: RawSavedSearch | null | undefined,
  filters: SavedSearchFilters | null | undefined,
  currency?: string | null,
): string {
  return savedSearchStringBuilder({ ...settingsOf(savedSearch), filters }, currency);
}

function joinPresent(parts: (string | null | undefined)[]): string {
  return parts.filter((part) => Boolean(part)).join(', ');
}

/** The location line of a search: "Austin, TX", "Drawn area", "Map area". */
export function savedSearchLocationString(
  settings: SavedSearchSettings | null | undefined,
): string | undefined {
  const data = settings?.search?.data ?? {};
  switch (settings?.search?.type) {
    case SearchTypeEnum.CITY:
      return joinPresent([data.city, data.state]);
    case SearchTypeEnum.ZIP:
      return data.zip ?? undefined;
    case SearchTypeEnum.SCHOOL:
    case SearchTypeEnum.SCHOOL_ATTENDANCE:
      return data.schoolName ?? undefined;
    case SearchTypeEnum.NEIGHBORHOOD:
      return joinPresent([data.neighborhoodName, data.city, data.state]);
    case SearchTypeEnum.MULTINEIGHBORHOODS:
      return translate('search_type_multipleneighborhoods');
    case SearchTypeEnum.LOCATION:
      return data.locationName ?? undefined;
    case SearchTypeEnum.GOOGLE_SEARCH:
      return data.googleSearchInput ?? undefined;
    case SearchTypeEnum.DRAWN:
      return translate('drawn_area');
    default:
      return translate('save_query_location_viewport_mode');
  }
}
