/*
 * Checks the paging decision and the merging of viewed-listing pages on plain objects, with no
 * client or server involved. Two small builders make the edges and the nested reply around them.
 * The merged answer is read back through `viewedPageOf`, so the path down to the page is exercised
 * together with the merge.
 */
import { mergeRecentlyViewed, nextPageVariables, viewedPageOf } from './viewedPages';

/**
 * Ids run on from `from`: `edges(1, 10)` ends at listing-10 and `edges(11, 10)` runs from
 * listing-11 to listing-20, so two pages join without a gap or a repeat.
 */
const edges = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ node: { id: `listing-${from + index}` } }));
/**
 * With a null page the `&&` stops early and `result` itself is null; a page object gets the full
 * path around it.
 */
const answer = (page: object | null) => ({
  RecentlyViewed: { result: page && { id: 'c-1', recentHistory: { viewedProperties: page } } },
});

describe('nextPageVariables', () => {
  it.each([
    [
      'more to load',
      { totalCount: 25, edges: edges(1, 10), pageInfo: { endCursor: '10' } },
      { after: '10', first: 10 },
    ],
    [
      'everything loaded',
      { totalCount: 25, edges: edges(1, 25), pageInfo: { endCursor: '25' } },
      null,
    ],
    ['no end cursor', { totalCount: 25, edges: edges(1, 10), pageInfo: { endCursor: null } }, null],
    ['no page info', { totalCount: 25, edges: edges(1, 10) }, null],
    ['no total', { edges: edges(1, 10), pageInfo: { endCursor: '10' } }, null],
    ['an empty page', {}, null],
  ])('with %s', (_, page, variables) => {
    expect(nextPageVariables(page, 10)).toEqual(variables);
  });
});

describe('mergeRecentlyViewed', () => {
  const first = answer({ totalCount: 25, pageInfo: { endCursor: '10' }, edges: edges(1, 10) });

  it('adds the new edges after the earlier ones with the new page info and the earlier total', () => {
    // The total of 99 differs from the earlier 25, which shows whose total survives the merge.
    const more = answer({ totalCount: 99, pageInfo: { endCursor: '20' }, edges: edges(11, 10) });
    const page = viewedPageOf(
      mergeRecentlyViewed(first, { fetchMoreResult: more }),
      'RecentlyViewed',
    );
    expect(page.totalCount).toBe(25);
    expect(page.pageInfo).toEqual({ endCursor: '20' });
    expect(page.edges?.map((edge) => (edge as { node: { id: string } }).node.id)).toEqual(
      edges(1, 20).map((edge) => edge.node.id),
    );
  });

  it.each([
    ['no result', answer(null)],
    ['no edges', answer({ totalCount: 25, pageInfo: { endCursor: null }, edges: [] })],
    ['no reply', undefined],
  ])('keeps the list as it was after a reply with %s', (_, fetchMoreResult) => {
    // `toBe` asks for the same object, not an equal copy: a reply that adds nothing must hand back
    // `previous` itself.
    expect(mergeRecentlyViewed(first, { fetchMoreResult })).toBe(first);
  });
});
