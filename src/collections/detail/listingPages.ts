import type { ListingConnection } from '../queries/collectionRecord';

/** The answer of the collection's listing query, as far as paging reads it. */
export type CollectionListingsAnswer = {
  CollectionDetailQuery?: {
    result?: {
      listings?: ListingConnection | null;
      collaborators?: readonly unknown[] | null;
      role?: string | null;
    } | null;
  } | null;
};

/** The size of every page after the first. */
export const FURTHER_PAGE_SIZE = 10;

export const listingsOf = (answer: CollectionListingsAnswer | null | undefined) =>
  answer?.CollectionDetailQuery?.result?.listings ?? null;

const edgesOf = (answer: CollectionListingsAnswer | null | undefined) =>
  listingsOf(answer)?.edges ?? [];

const idOf = (edge: { node?: unknown } | null) =>
  (edge?.node as { id?: unknown } | null | undefined)?.id;

/** Whether the end of the list asks for another page: some listings are still to come and none came back empty. */
export function hasMoreListings(
  answer: CollectionListingsAnswer | null | undefined,
  hasNoMoreResults: boolean,
): boolean {
  if (hasNoMoreResults) return false;
  const total = listingsOf(answer)?.totalCount;
  return typeof total === 'number' && total > edgesOf(answer).length;
}

/** The variables of the page after the loaded listings. */
export const nextPageVariables = (
  collectionId: string,
  answer: CollectionListingsAnswer | null | undefined,
) => ({
  collectionId,
  listingFirst: FURTHER_PAGE_SIZE,
  listingAfter: listingsOf(answer)?.pageInfo?.endCursor ?? null,
});

/**
 * The loaded answer with a further page appended: its edges follow the loaded ones (a listing already shown
 * keeps its first place), its `pageInfo` replaces theirs and the total stays. An empty page changes nothing
 * and reports that the list has ended.
 */
export function appendListingPage(
  loaded: CollectionListingsAnswer,
  page: CollectionListingsAnswer | null | undefined,
): { answer: CollectionListingsAnswer; isEnd: boolean } {
  const pageEdges = edgesOf(page);
  if (!page) return { answer: loaded, isEnd: false };
  if (pageEdges.length === 0) return { answer: loaded, isEnd: true };
  const seen = new Set<unknown>();
  const edges = [...edgesOf(loaded), ...pageEdges].filter((edge) => {
    const id = idOf(edge);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const query = loaded.CollectionDetailQuery;
  const result = query?.result;
  return {
    answer: {
      ...loaded,
      CollectionDetailQuery: {
        ...query,
        result: {
          ...result,
          listings: {
            ...result?.listings,
            edges,
            pageInfo: listingsOf(page)?.pageInfo ?? result?.listings?.pageInfo ?? null,
          },
        },
      },
    },
    isEnd: false,
  };
}
