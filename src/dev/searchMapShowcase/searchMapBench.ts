import { mapSearchList, type UserFlagStamper } from '@/domain/search/mapSearchList';

// Timings of the page for `npm run bench`, kept only when the page is opened with `&bench=1`.

type BenchWindow = Window & {
  hvSearchMapBench?: {
    /** When the last map gesture ended (pointer up), in page time. */
    movedAt: number | null;
    /** When each answer's pins were painted, in page time. */
    drawnAt: number[];
    /** Milliseconds per `mapSearchList` call over a map and a list answer of `edges` edges each. */
    timeMapSearchList: (edges: number, calls: number) => number[];
  };
};

const node = (index: number) => ({
  node: {
    __typename: 'ListingType' as const,
    id: `bench-${index}`,
    listingCategory: index % 25 === 0 ? 'NOT_LISTED' : 'FOR_SALE',
    listingStatus: 'ACTIVE',
    listingDate: '2026-01-01',
    mlsId: 'MLS',
    locator: {
      address: { country: 'US' },
      geo: { point: { coordinates: [-97.7 + index / 1e4, 30.2 + index / 1e4] } },
    },
    pricing: { sale: { price: { amount: 300000 + index * 1000, currency: 'USD' } } },
    flags: { isExclusive: false, isOpenHouse: index % 7 === 0, isMatch: false },
  },
});

const answerOf = (edges: number) => ({
  SearchListingsQuery: {
    id: 'bench',
    result: {
      listings: {
        totalCount: edges,
        pageInfo: { endCursor: 'next' },
        edges: Array.from({ length: edges }, (_, index) => node(index)),
      },
      clusters: [],
      region: null,
    },
  },
});

const isBenchPage = () =>
  typeof window !== 'undefined' &&
  typeof window.location?.search === 'string' &&
  new URLSearchParams(window.location.search).get('bench') === '1';

/** Installs the page's bench probe when asked for; returns the recorder of painted answers. */
export function installSearchMapBench(): ((isSearching: boolean) => void) | null {
  if (!isBenchPage()) return null;
  const target = window as BenchWindow;
  if (!target.hvSearchMapBench) {
    target.hvSearchMapBench = {
      movedAt: null,
      drawnAt: [],
      timeMapSearchList: (edges, calls) => {
        const map = answerOf(edges);
        const list = answerOf(edges);
        const stamp: UserFlagStamper = (listings) => [...listings];
        return Array.from({ length: calls }, () => {
          const startedAt = performance.now();
          mapSearchList(map, stamp, list, false);
          return performance.now() - startedAt;
        });
      },
    };
    window.addEventListener(
      'pointerup',
      () => {
        target.hvSearchMapBench!.movedAt = performance.now();
      },
      true,
    );
  }
  return (isSearching) => {
    if (isSearching) return;
    // The pins of the answer are on screen once the browser has painted the next frame.
    requestAnimationFrame(() => target.hvSearchMapBench?.drawnAt.push(performance.now()));
  };
}
