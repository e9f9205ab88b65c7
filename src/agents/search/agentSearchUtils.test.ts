/*
 * Checks how a results answer becomes card records, how further pages are joined on, and how rows
 * get their keys. The `page` and `ids` helpers build answers of a chosen size, which
 * `mergeAgentPages` joins and `getAgentsPaginationData` then summarises. The last test stubs the
 * fetch function to see what the end-of-list action passes to it.
 */
import { agentSearchUtils, mergeAgentPages, type SearchAgentAnswer } from './agentSearchUtils';

const { getAgentsPaginationData, keyExtractor, handleOnEndReach } = agentSearchUtils;

/**
 * `hasNextPage` is true on every page built here, so a false `hasMore` can come only from
 * comparing `totalCount` with the number of agents loaded.
 */
function page(ids: string[], totalCount: number, endCursor: string): SearchAgentAnswer {
  return {
    SearchAgentQuery: {
      result: {
        agents: {
          location: { city: 'Austin', state: 'TX' },
          totalCount,
          pageInfo: { endCursor, hasNextPage: true },
          edges: ids.map((id) => ({ cursor: id, node: { id, name: { full: `Agent ${id}` } } })),
        },
      },
    },
  };
}

/**
 * `ids(50, 3)` gives agent-50, agent-51 and agent-52, so consecutive ranges make pages without
 * repeats.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `agent-${from + i}`);

describe('agentSearchUtils', () => {
  it('gives nothing for no data at any level', () => {
    // The empty array stands for the query hook's data before an answer; the other cases stop one
    // level deeper each time.
    for (const data of [
      [],
      undefined,
      {},
      { SearchAgentQuery: {} },
      { SearchAgentQuery: { result: {} } },
    ]) {
      expect(getAgentsPaginationData(data)).toEqual({
        location: undefined,
        agents: [],
        hasMore: false,
        endCursor: undefined,
      });
    }
  });

  it('reads each node into a card record, with the defaults of missing fields', () => {
    // The second edge has a null node and still yields a record, so the number of agents matches
    // the number of edges, which `hasMore` depends on.
    const data = {
      SearchAgentQuery: {
        result: {
          agents: {
            edges: [
              {
                node: {
                  id: 'a',
                  image: 'pic',
                  name: { full: 'Dana Reyes', initials: 'DR' },
                  isAgentLuxuryEnabled: true,
                  realEstateEntity: { name: 'HV Austin' },
                  location: { address: { city: 'Austin', state: 'TX' } },
                  hubOffice: { hub_office_name: 'Central' },
                  agentLicenses: [{ licenseNumber: 'L1' }, { licenseNumber: 'L2' }],
                  languages: ['English'],
                },
              },
              { node: null },
            ],
          },
        },
      },
    };
    expect(getAgentsPaginationData(data).agents).toEqual([
      {
        id: 'a',
        image: 'pic',
        fullName: 'Dana Reyes',
        nameInitials: 'DR',
        isLuxury: true,
        companyName: 'HV Austin',
        city: 'Austin',
        state: 'TX',
        hubOfficeName: 'Central',
        licenses: ['L1', 'L2'],
        languages: ['English'],
      },
      {
        id: undefined,
        image: undefined,
        fullName: undefined,
        nameInitials: undefined,
        isLuxury: undefined,
        companyName: '',
        city: undefined,
        state: undefined,
        hubOfficeName: '',
        licenses: [],
        languages: undefined,
      },
    ]);
  });

  it('pages 120 agents as 50, 50 and 20, keeping the first page totals and the last cursor', () => {
    let data = page(ids(0, 50), 120, 'c50');
    expect(getAgentsPaginationData(data)).toMatchObject({ hasMore: true, endCursor: 'c50' });
    // The later pages claim a total of 999, which must be ignored: after the third page 50 + 50 +
    // 20 = 120 agents meet the first page's total of 120, so `hasMore` turns false.
    data = mergeAgentPages(data, { fetchMoreResult: page(ids(50, 50), 999, 'c100') });
    data = mergeAgentPages(data, { fetchMoreResult: page(ids(100, 20), 999, 'c120') });
    const summary = getAgentsPaginationData(data);
    expect(summary.agents).toHaveLength(120);
    expect(summary).toMatchObject({
      hasMore: false,
      endCursor: 'c120',
      location: { city: 'Austin', state: 'TX' },
    });
  });

  it('keeps the result of an empty or missing further page, and lists a repeated agent twice', () => {
    const first = page(ids(0, 2), 5, 'c2');
    // `toBe` demands the very same object, so a page that adds nothing leaves the previous result
    // untouched, its cursor c2 included.
    expect(mergeAgentPages(first, { fetchMoreResult: page([], 5, 'c9') })).toBe(first);
    expect(mergeAgentPages(first, { fetchMoreResult: null })).toBe(first);
    // agent-1 ends the first page and starts the second; merging appends edges without comparing
    // ids.
    const merged = mergeAgentPages(first, {
      fetchMoreResult: page(['agent-1', 'agent-2'], 5, 'c4'),
    });
    expect(getAgentsPaginationData(merged).agents.map((agent) => agent.id)).toEqual([
      'agent-0',
      'agent-1',
      'agent-1',
      'agent-2',
    ]);
    // Repeats count towards the total: 4 rows against 5 leaves more to fetch.
    expect(getAgentsPaginationData(merged).hasMore).toBe(true);
  });

  it('keys a row by the agent id, else by its position', () => {
    expect(
      keyExtractor({ id: 'agent-7', companyName: '', hubOfficeName: '', licenses: [] }, 3),
    ).toBe('agent-7');
    expect(keyExtractor({ companyName: '', hubOfficeName: '', licenses: [] }, 3)).toBe('3');
  });

  it('fetches the page after the cursor with the merge rule', () => {
    // The stub returns a promise because the handler chains `catch` onto the result.
    const fetchMore = jest.fn(() => Promise.resolve({ data: {} }));
    // The first call only builds the handler; the second pair of parentheses runs it.
    handleOnEndReach(fetchMore as never, { cursor: 'c50' })();
    expect(fetchMore).toHaveBeenCalledWith({
      variables: { cursor: 'c50' },
      updateQuery: mergeAgentPages,
    });
  });
});
