/*
 * Exercises the pure functions that decide which neighbourhood sections appear and in what order.
 * One sample detail record serves most cases, and small helpers build the server's order and
 * reduce results to ids.
 */
import {
  filterValidSoldStats,
  getOrderedNeighborhoodList,
  hasRowData,
} from './neighborhoodSections';

/**
 * The zeros are deliberate inputs: three pending listings alone make the current stats count, and
 * one of the two sold periods has no sales.
 */
const detail = {
  currentStats: { listingsForSale: 0, listingsPending: 3 },
  soldStats: [
    { days: 30, listingsRecentlySold: 0 },
    { days: 90, listingsRecentlySold: 5 },
  ],
  whatLocalsSay: [{ name: 'Quiet', percentage: 80 }],
  walkability: 0.7,
  schools: { public: [], private: [{ name: 'Academy' }] },
};

type Item = { id: string; hidden?: boolean; components?: Item[] };
/**
 * Wraps the groups the way the server's answer nests them, under options.
 */
const order = (...groups: { hidden?: boolean; components: Item[] }[]) => ({ options: groups });
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('getOrderedNeighborhoodList', () => {
  // The first column only names the case, hence the ignored argument. In the snapshot case the
  // nested item is hidden yet still counts, since the data test does not look at the flag of
  // nested items.
  it.each([
    [
      'a hidden item is left out, a hidden group still counts',
      order({ hidden: true, components: [{ id: 'places' }, { id: 'commute', hidden: true }] }),
      ['places'],
    ],
    [
      'the client order wins: commute before walkability',
      order({ components: [{ id: 'walkability' }, { id: 'commute' }] }),
      ['commute', 'walkability'],
    ],
    [
      'a key outside the client order is never drawn',
      order({ components: [{ id: 'mystery' }, { id: 'places' }] }),
      ['places'],
    ],
    [
      'a snapshot whose nested items have data',
      order({
        components: [{ id: 'marketSnapshot', components: [{ id: 'currentStats', hidden: true }] }],
      }),
      ['marketSnapshot'],
    ],
    [
      'a key two groups list is drawn once',
      order({ components: [{ id: 'places' }] }, { components: [{ id: 'places' }] }),
      ['places'],
    ],
    ['no options, no sections', {}, []],
  ])('%s', (_, result, expected) => {
    expect(ids(getOrderedNeighborhoodList(result, detail))).toEqual(expected);
  });

  it('drops a snapshot whose nested items lack data and marks a lone section last only', () => {
    // Both nested items now lack data, which leaves the snapshot with nothing to show and places
    // as the lone section.
    const empty = { ...detail, currentStats: {}, soldStats: [] };
    const list = getOrderedNeighborhoodList(
      order({
        components: [
          { id: 'marketSnapshot', components: [{ id: 'currentStats' }, { id: 'soldStats' }] },
          { id: 'places' },
        ],
      }),
      empty,
    );
    expect(list).toEqual([{ id: 'places', first: false, last: true }]);
  });

  // The input order is schools, commute, places; the marks must follow the client's order, so they
  // fall on commute and schools.
  it('marks the first and the last of several', () => {
    const list = getOrderedNeighborhoodList(
      order({ components: [{ id: 'schools' }, { id: 'commute' }, { id: 'places' }] }),
      detail,
    );
    expect(list.map(({ id, first, last }) => [id, first, last])).toEqual([
      ['commute', true, false],
      ['places', false, false],
      ['schools', false, true],
    ]);
  });
});

describe('hasRowData', () => {
  // Zero counts as no data, for listings as for walkability. The last two rows do not depend on
  // the record: recentlySold is refused even with a full detail, while homeTypes has no test of
  // its own and passes with an empty one.
  it.each([
    ['currentStats', { currentStats: { listingsForSale: 0, listingsPending: 0 } }, false],
    ['currentStats', { currentStats: { listingsForSale: 0, listingsPending: 3 } }, true],
    ['walkability', { walkability: 0 }, false],
    ['schools', { schools: {} }, false],
    ['whatLocalsSay', { whatLocalsSay: [] }, false],
    ['recentlySold', detail, false],
    ['homeTypes', {}, true],
  ])('%s with %j: %s', (key, record, expected) => {
    expect(hasRowData(key, { id: key }, record)).toBe(expected);
  });
});

describe('filterValidSoldStats', () => {
  it('keeps the periods with sales, in order', () => {
    // The 30-day period has zero sales and is dropped; a null list gives an empty array, so
    // callers can read its length directly.
    expect(filterValidSoldStats(detail.soldStats)).toEqual([{ days: 90, listingsRecentlySold: 5 }]);
    expect(filterValidSoldStats(null)).toEqual([]);
  });
});
