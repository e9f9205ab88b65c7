import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type {
  GetHistoryQuery,
  GetRecentlyViewedQuery,
  HistoryListingFragment,
} from '@/data/generated/graphql';

/** A page of viewed listings as the history queries answer it. */
export type ViewedPage = PartialAnswer<HistoryListingFragment>;

/** The answer of either history query, each of which names its root by its own alias. */
type ViewedAnswer = PartialAnswer<GetHistoryQuery> & PartialAnswer<GetRecentlyViewedQuery>;

type Root = keyof ViewedAnswer;

/** The viewed-listings page under the query's alias; an empty record when absent. */
export function viewedPageOf(data: ViewedAnswer | undefined, root: Root): ViewedPage {
  const page = data?.[root]?.result?.recentHistory?.viewedProperties;
  return page && typeof page === 'object' ? page : {};
}

/**
 * The variables of the next page, or null when there is none to ask: everything is loaded, or the page
 * carries no end cursor to continue from.
 */
export function nextPageVariables(page: ViewedPage, first: number) {
  const total = page.totalCount ?? 0;
  const loaded = page.edges?.length ?? 0;
  const after = page.pageInfo?.endCursor;
  if (total <= loaded || typeof after !== 'string' || after === '') return null;
  return { after, first };
}

type RecentlyViewedData = PartialAnswer<GetRecentlyViewedQuery>;

/**
 * The list after a further page: the earlier edges followed by the new ones, with the new page's `pageInfo`
 * and the earlier fields (its `totalCount` among them). A reply without a result or without edges changes
 * nothing.
 */
export function mergeRecentlyViewed<Answer extends RecentlyViewedData>(
  previous: Answer,
  { fetchMoreResult }: { fetchMoreResult?: Answer | null },
): Answer {
  const result = fetchMoreResult?.RecentlyViewed?.result;
  if (!result) return previous;
  const incoming = viewedPageOf(fetchMoreResult, 'RecentlyViewed');
  if (!incoming.edges || incoming.edges.length === 0) return previous;
  const earlier = viewedPageOf(previous, 'RecentlyViewed');
  const previousResult = previous.RecentlyViewed?.result ?? result;
  return {
    ...previous,
    RecentlyViewed: {
      ...previous.RecentlyViewed,
      result: {
        ...previousResult,
        recentHistory: {
          ...previousResult.recentHistory,
          viewedProperties: {
            ...earlier,
            edges: [...(earlier.edges ?? []), ...incoming.edges],
            pageInfo: incoming.pageInfo,
          },
        },
      },
    },
  };
}
