/*
 * Builds the web address of a saved search and hands such an address to the share sheet with
 * translated texts. The two functions do not call each other: the caller makes the address first
 * and passes it in as url.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { buildSearchWebUrl } from '@/domain/filters/url/buildSearchWebUrl';
import { isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import { translate } from '@/utils/i18n/translate';
import { share } from '@/utils/share/share';

/** Opens the share sheet with a saved search's web address. */
export function shareAction({
  url,
  fullName,
  savedSearchName,
}: {
  url?: string;
  fullName?: string | null;
  savedSearchName?: string | null;
}) {
  return share({
    title: translate('share_saved_search'),
    subject: translate('saved_search_share_dialog_subject', { fullName, savedSearchName }),
    message: translate('saved_search_share_message'),
    url: url ?? '',
  });
}

/**
 * Gives an empty record for a missing or wrongly typed part, so the nested reads below need no
 * checks of their own.
 */
const recordAt = (record: JsonRecord, key: string): JsonRecord =>
  isRecord(record[key]) ? record[key] : {};

/** The web address of a saved search from its "ui-settings"; missing parts are left out of the address. */
export function savedSearchWebUrl(
  savedSearch: SavedSearchRecord,
  filterSchema: FilterSchema = defaultFilterSchema,
): string {
  // A query that is not a string, or does not parse, becomes {}, and every setting then reads as
  // absent.
  const parsed = typeof savedSearch.query === 'string' ? parseJsonOr(savedSearch.query, {}) : {};
  const settings = recordAt(isRecord(parsed) ? parsed : {}, 'ui-settings');
  const search = recordAt(settings, 'search');
  const map = recordAt(settings, 'map');
  const sorting = recordAt(settings, 'sorting');
  // Drops a value of another type instead of converting it, so a sortBy of 5 becomes undefined and
  // not "5".
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return buildSearchWebUrl({
    searchType: text(search.type),
    searchData: isRecord(search.data) ? search.data : undefined,
    zoom: typeof map.zoom === 'number' ? map.zoom : undefined,
    viewport: map.viewport,
    sortBy: text(sorting.sortBy),
    sortDirection: text(sorting.sortDirection),
    filters: recordAt(settings, 'filters'),
    filterSchema,
    ssid: savedSearch.id,
  });
}
