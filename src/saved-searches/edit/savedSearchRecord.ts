import type { StoredNotificationSettings } from '@/domain/saved-searches/notificationSettings';
import { translate } from '@/utils/i18n/translate';

/** Saved searches keep no currency; their price summaries are written in dollars, on the list and the form. */
export const SAVED_SEARCH_CURRENCY = 'USD';

/** A saved search as the edit screen reads and writes it; the last four fields never reach the server. */
export type EditableSavedSearch = {
  id?: string;
  label?: string | null;
  /** The saved query JSON; null for a new saved search. */
  query?: string | null;
  notificationSettings?: StoredNotificationSettings;
  isAgentCreated?: boolean | null;
  /** The search came from a typed address. */
  isGoogleSearch?: unknown;
  searchType?: string | null;
  zoomLevel?: number | null;
  /** The location line, set by the edit screen. */
  locationString?: string;
  [field: string]: unknown;
};

/** The text the name field starts with: a typed-address search is named after the address. */
export function initialSavedSearchName(savedSearch: EditableSavedSearch): string {
  const label = savedSearch.label ?? '';
  return savedSearch.isGoogleSearch
    ? translate('search_listings_near_results', { query: label })
    : label;
}

export const isBlankName = (name: string | null | undefined) => !name || name.trim() === '';
