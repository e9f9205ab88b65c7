/*
 * Checks which queries are refetched after a collection changes, with their variables, and two
 * rules about the documents themselves: shared identity across import points and matching names
 * for the note mutations. It compares entry objects and parsed GraphQL documents directly, so it
 * needs neither a client nor a server.
 */
import * as listDocuments from './collectionListDocuments';
import * as documents from './collectionDocuments';
import {
  collectionsQueries,
  GET_COLLECTIONS_FOR_ADDING_QUERY,
  GET_COLLECTIONS_QUERY,
  GET_COLLECTIONS_WITH_LISTINGS_QUERY,
  getCollectionDetail,
  getCollectionDetailListings,
} from './collectionsQueries';

/**
 * Reads the first definition, so it relies on the operation standing before the fragments in each
 * template; a fragment placed first would give its own name here.
 */
const operationOf = (entry: { query: { definitions: readonly unknown[] } }) =>
  (entry.query.definitions[0] as { name: { value: string } }).name.value;

describe('the collection refetch entries', () => {
  // An empty string counts as no id, just like undefined and null.
  it.each([[undefined], [null], ['']])(
    'after a change to no collection (%j), only the list',
    (id) => {
      expect(collectionsQueries(id)).toEqual([GET_COLLECTIONS_QUERY]);
    },
  );

  it('after a change to one collection, the two lists and that collection', () => {
    const entries = collectionsQueries('42');
    expect(entries.map(operationOf)).toEqual([
      'GetCollectionsQuery',
      'CollectionsQueryWithListings',
      'collectionDetailQuery',
      'collectionDetailListingsQuery',
    ]);
    // The two list entries are shared constants, hence the identity check; the detail entries
    // below are built per call and can only be compared by content.
    expect(entries[0]).toBe(GET_COLLECTIONS_QUERY);
    expect(entries[1]).toBe(GET_COLLECTIONS_WITH_LISTINGS_QUERY);
    expect(entries[2]).toEqual({
      query: documents.GET_COLLECTION_DETAIL,
      variables: { collectionId: '42' },
      fetchPolicy: 'network-only',
    });
    // The page size is written as a number, not through the constant, so a changed value fails
    // here.
    expect(entries[3]).toEqual({
      query: documents.GET_COLLECTION_DETAIL_LISTINGS,
      variables: { collectionId: '42', listingFirst: 100000 },
      fetchPolicy: 'network-only',
    });
  });

  it('gives the fixed entries their variables and the builders a fresh entry each call', () => {
    expect(GET_COLLECTIONS_QUERY.variables).toEqual({ first: 100000, listingFirst: 3 });
    expect(GET_COLLECTIONS_WITH_LISTINGS_QUERY.variables).toEqual({
      first: 100000,
      listingFirst: 100000,
      filterFeaturedListings: true,
      filterPreferredCollections: false,
    });
    expect(GET_COLLECTIONS_FOR_ADDING_QUERY.variables).toEqual({ first: 100000, listingFirst: 3 });
    // Two calls with the same id must not share an object, or changing one entry would change the
    // other.
    expect(getCollectionDetail('7')).not.toBe(getCollectionDetail('7'));
    expect(getCollectionDetailListings('7')).not.toBe(getCollectionDetailListings('7'));
  });

  it('gives the same objects from both import points', () => {
    const all: Record<string, unknown> = { ...documents };
    // A name missing from the full module would compare against undefined and fail. The loop alone
    // would pass for an empty list, so the exact names are pinned below.
    for (const [name, value] of Object.entries(listDocuments)) expect(value).toBe(all[name]);
    // The order is by character code, where "S" comes before "_", so `GET_COLLECTIONS` sorts ahead
    // of `GET_COLLECTION_DETAIL`.
    expect(Object.keys(listDocuments).sort()).toEqual([
      'COLLECTIONS_PER_PAGE',
      'EDIT_COLLECTION_ACTION',
      'GET_COLLECTIONS',
      'GET_COLLECTIONS_FOR_ADDING',
      'GET_COLLECTION_DETAIL',
      'GET_COLLECTION_DETAIL_LISTINGS',
      'NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST',
    ]);
  });

  // The shared alias lets a caller read either mutation's answer by the same path.
  it('names both note mutations alike, answering under "response"', () => {
    for (const document of [
      documents.UPDATE_COLLECTION_LISTING_NOTE,
      documents.UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED,
    ]) {
      // The cast is needed because a definition's general type does not promise a name or a
      // selection set.
      const operation = document.definitions[0] as unknown as {
        name: { value: string };
        selectionSet: { selections: { alias?: { value: string } }[] };
      };
      expect(operation.name.value).toBe('CollectionUpdateListingNoteAction');
      expect(operation.selectionSet.selections[0].alias?.value).toBe('response');
    }
  });
});
