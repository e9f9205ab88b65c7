type Page = { pageInfo?: unknown; edges?: unknown[] | null; [field: string]: unknown };
type SearchAnswer = {
  SearchListingsQuery?: {
    result?: { listings?: Page | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

type FetchMoreOptions<V> = {
  variables: V;
  updateQuery: (
    previous: SearchAnswer,
    options: { fetchMoreResult?: SearchAnswer | null },
  ) => SearchAnswer;
};

/** A query's `fetchMore`, as the list query gives it. */
export type FetchMoreListings<V> = (options: FetchMoreOptions<V>) => unknown;

const edgeId = (edge: unknown) =>
  (edge as { node?: { id?: unknown } } | null)?.node?.id ?? undefined;

/**
 * The cached answer with a fetched page appended: the page's edges after the cached ones (an edge whose listing
 * is already there is left out) and its `pageInfo` in place of theirs. The cached answer itself is left as it
 * was; a fetch without an answer keeps it whole.
 */
export function appendListingsPage(
  previous: SearchAnswer,
  fetched: SearchAnswer | null | undefined,
): SearchAnswer {
  if (!fetched) return previous;
  const query = previous.SearchListingsQuery ?? {};
  const result = query.result ?? {};
  const cached = result.listings ?? {};
  const page = fetched.SearchListingsQuery?.result?.listings;
  const known = new Set((cached.edges ?? []).map(edgeId).filter((id) => id !== undefined));
  const fresh = (page?.edges ?? []).filter((edge) => {
    const id = edgeId(edge);
    if (id === undefined) return true;
    if (known.has(id)) return false;
    known.add(id);
    return true;
  });
  return {
    ...previous,
    SearchListingsQuery: {
      ...query,
      result: {
        ...result,
        listings: {
          ...cached,
          pageInfo: page?.pageInfo ?? null,
          edges: [...(cached.edges ?? []), ...fresh],
        },
      },
    },
  };
}

/** A function that fetches the next page of the list into the cached answer. */
export function handleFetchMoreListings<V>(fetchMore: FetchMoreListings<V>, variables: V) {
  return () =>
    fetchMore({
      variables,
      updateQuery: (previous, { fetchMoreResult }) => appendListingsPage(previous, fetchMoreResult),
    });
}
