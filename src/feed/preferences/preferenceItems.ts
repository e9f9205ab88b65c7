/*
 * Maps a raw query answer to flat preference items without relying on its declared shape. Small
 * readers walk the unknown value and fall back to undefined, an empty list or an empty string, so
 * a malformed part costs its own entries and does not throw. The item builders return a list of
 * none or one, which lets `flatMap` drop unusable entries.
 */
import type { PreferenceAddedBy, PreferenceItem } from './userFeedPreferencesState';

/** The three lists of an answer of "FeedUserSettings"; a kind the answer lacks is undefined. */
export type PreferenceLists = {
  savedSearchPreferences?: PreferenceItem[];
  collectionsPreferences?: PreferenceItem[];
  neighborhoodPreferences?: PreferenceItem[];
};

type Node = Record<string, unknown>;

/**
 * Arrays are refused too, so an answer that is a bare list maps to no lists at all.
 */
function isRecord(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Once a step meets something that is not a record, the rest of the path stays undefined.
 */
function at(value: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>(
    (current, key) => (isRecord(current) ? current[key] : undefined),
    value,
  );
}

function listAt(value: unknown, path: readonly string[]): unknown[] {
  const list = at(value, path);
  return Array.isArray(list) ? list : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric ids become text, so 7 gives "7" and 0 gives "0" and is kept; anything else gives the
 * empty string that marks an entry as lacking an id.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function nodeItem(edge: unknown, nameField: string): PreferenceItem[] {
  const node = at(edge, ['node']);
  if (!isRecord(node) || idText(node.id) === '') return [];
  return [
    {
      name: text(node[nameField]),
      collectionId: idText(node.id),
      showFeedUpdates: node.showFeedUpdates === true,
    },
  ];
}

/**
 * Only the region's own id is required. A region without a collection id is kept with an empty
 * `collectionId`, and `regionId` still tells it apart.
 */
function regionItem(region: unknown): PreferenceItem[] {
  if (!isRecord(region) || idText(region.id) === '') return [];
  const addedBy = isRecord(region.addedBy) ? (region.addedBy as PreferenceAddedBy) : undefined;
  return [
    {
      name: text(at(region, ['neighborhoodDetail', 'display'])),
      collectionId: idText(region.collectionId),
      regionId: idText(region.id),
      showFeedUpdates: region.showFeedUpdates === true,
      ...(addedBy ? { addedBy } : {}),
    },
  ];
}

/**
 * The preference items of an answer: saved searches and collections in the server's order (no collections
 * when the total is 0), followed neighbourhoods last first. Entries without an id are dropped.
 */
export function mapUserPreferences(answer: unknown): PreferenceLists {
  if (!isRecord(answer)) return {};
  const lists: PreferenceLists = {};
  if (isRecord(answer.SearchSavedQueriesQuery)) {
    lists.savedSearchPreferences = listAt(answer, [
      'SearchSavedQueriesQuery',
      'result',
      'queries',
      'edges',
    ]).flatMap((edge) => nodeItem(edge, 'label'));
  }
  if (isRecord(answer.CollectionsQuery)) {
    const collections = at(answer, ['CollectionsQuery', 'result', 'collections']);
    // Only an exact 0 empties the list; with a missing total the edges are still read.
    lists.collectionsPreferences =
      at(collections, ['totalCount']) === 0
        ? []
        : listAt(collections, ['edges']).flatMap((edge) => nodeItem(edge, 'title'));
  }
  if (isRecord(answer.NeighborhoodsByUserQuery)) {
    // `flatMap` has built a new array, so the in-place `reverse` leaves the answer's own list
    // untouched.
    lists.neighborhoodPreferences = listAt(answer, ['NeighborhoodsByUserQuery', 'regions'])
      .flatMap(regionItem)
      .reverse();
  }
  return lists;
}
