/*
 * Checks how the Saved hub turns its sources into one view state and its lists. `stateOf` chains
 * the three functions as pure calls, so no component or query is needed.
 */
import { combineHubProps, type HubSources, hubLists, hubState } from './savedHubState';

const region = (id: string) => ({ id, neighborhoodDetail: { uuid: `u-${id}`, display: id } });
/**
 * Nests the edges as deep as `hubLists` reads them; a count of 2 gives the nodes `c0` and `c1`.
 */
const collectionsWith = (count: number) => ({
  CollectionsQuery: {
    result: {
      collections: { edges: Array.from({ length: count }, (_, n) => ({ node: { id: `c${n}` } })) },
    },
  },
});

function stateOf(sources: HubSources) {
  const props = combineHubProps(sources);
  return hubState(props, hubLists(sources, props.savedSearchData));
}

describe('the Saved hub', () => {
  // The error row also sets `loading`, which proves that a failure outranks loading. The two rows
  // that load with one collection must stay on 'lists', since drawn lists may not give way to the
  // loading view.
  it.each<[string, HubSources, string]>([
    ['a failure of any list', { errorNeighborhood: new Error('down'), loading: true }, 'error'],
    ['a list loading', { loadingData: true }, 'loading'],
    [
      'a pull to refresh',
      { loading: true, refreshing: true, collectionsData: collectionsWith(1) },
      'lists',
    ],
    ['nothing saved', {}, 'empty'],
    [
      'a refetch of drawn lists',
      { loadingData: true, collectionsData: collectionsWith(1) },
      'lists',
    ],
    ['only collections', { collectionsData: collectionsWith(2) }, 'lists'],
    ['only neighbourhoods', { followedNeighborhoods: [region('a')] }, 'lists'],
  ])('draws %s as %s', (_name, sources, expected) => {
    expect(stateOf(sources)).toBe(expected);
  });

  it('takes the first failure in the order collections, saved searches, neighbourhoods', () => {
    const first = new Error('collections');
    expect(combineHubProps({ dataError: first, error: new Error('searches') }).dataError).toBe(
      first,
    );
  });

  // Flattening lifts `uuid` out of `neighborhoodDetail`, and the reversal puts `c` before `b` and
  // `a`.
  it('lists the answer’s last neighbourhood first, each flattened', () => {
    const lists = hubLists({ followedNeighborhoods: [region('a'), region('b'), region('c')] }, []);
    expect(lists.neighborhoods.map((entry) => [entry.id, entry.uuid])).toEqual([
      ['c', 'u-c'],
      ['b', 'u-b'],
      ['a', 'u-a'],
    ]);
  });
});
