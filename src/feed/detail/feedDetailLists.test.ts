/*
 * Checks which chips the two feed detail lists offer and how each list is ordered, using small
 * updates that differ only in the fields a case needs. The saved-search cases also cover the
 * written price range. Most expectations compare ids or prices in sequence, so a wrong order fails
 * as well as a missing row.
 */
import type { ListingUpdateRow } from '@/utils/feed/feedTranslators';

import {
  collectionChips,
  collectionDetailList,
  savedSearchChips,
  savedSearchDetailList,
  withFormattedRange,
} from './feedDetailLists';

/**
 * The given fields are spread last and replace the defaults whole: a delta passed in takes the
 * place of the "new" change, it is not added to it.
 */
function update(propertyId: string, fields: Partial<ListingUpdateRow>): ListingUpdateRow {
  return {
    propertyId,
    halfBaths: 0,
    propertyDetails: { images: [], address: '' },
    delta: [{ type: 'new' }],
    ...fields,
  };
}

describe('the saved-search detail', () => {
  const updates = [
    update('a', { price: 500000, delta: [{ type: 'price', delta: -1 }] }),
    update('b', { price: 700000, delta: [{ type: 'status' }], status: 'Sold' }),
    update('c', { price: 300000, delta: [{ type: 'price', delta: -2 }] }),
  ];

  // The index is assigned before the chips are filtered, so the dropped chip at position 1 leaves
  // a gap: 0, 2, 3.
  it('shows only the chips that leave an update, each with its table position', () => {
    expect(savedSearchChips(updates).map((chip) => [chip.text, chip.index])).toEqual([
      ['All', 0],
      ['Price Change', 2],
      ['Status Change', 3],
    ]);
  });

  it('lists the price changes cheaper first', () => {
    const chip = savedSearchChips(updates).find((entry) => entry.value === 'PRICE_CHANGE')!;
    expect(savedSearchDetailList(updates, chip).map((row) => row.price)).toEqual([300000, 500000]);
  });

  // Under "All" both price changes precede the status change, and a stays ahead of c although c is
  // cheaper.
  it('orders "All" by the kind of the first change and keeps the order without a chip', () => {
    const all = savedSearchChips(updates)[0];
    expect(savedSearchDetailList(updates, all).map((row) => row.propertyId)).toEqual([
      'a',
      'c',
      'b',
    ]);
    expect(savedSearchDetailList(updates, null).map((row) => row.propertyId)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // The text is split at the space: "250000 " gives 250000 and an empty part, which parses to NaN
  // and means no upper limit. A lone space leaves both ends open and gives null.
  it.each([
    ['250000 ', '> $250k'],
    [' 500000', '< $500k'],
    ['250000 500000', '$250k - $500k'],
    [' ', null],
  ])('writes the range %j as %j', (range, text) => {
    expect(withFormattedRange({ range, halfBaths: 0 })?.range).toBe(text);
  });
});

describe('the collection detail', () => {
  const updates = [
    update('a1', { status: 'Active', price: 900000, delta: [{ type: 'status' }] }),
    update('s', { status: 'Sold', price: 400000, delta: [{ type: 'openhouse' }] }),
    update('a2', { status: 'Active', price: 1200000, delta: [{ type: 'status' }] }),
    update('p', { status: 'Pending', price: 800000, delta: [{ type: 'status' }] }),
  ];

  // The status group outranks the price, so s at 400000 comes first and p at 800000 precedes a2 at
  // 1200000. Price decides only between a2 and a1.
  it('lists Sold, Pending, then Active 1.2m before Active 900k', () => {
    expect(collectionDetailList(updates, null).map((row) => row.propertyId)).toEqual([
      's',
      'p',
      'a2',
      'a1',
    ]);
  });

  it('shows no price-change chip without a price change, and leaves the newest change first', () => {
    expect(collectionChips(updates).map((chip) => chip.value)).toEqual([
      'ALL',
      'OPEN_HOUSE',
      'STATUS_CHANGE',
    ]);
    const twice = update('x', {
      delta: [
        { type: 'price', updated: '2024-05-01T10:00:00Z', delta: -1 },
        { type: 'price', updated: '2024-05-02T10:00:00Z', delta: -2 },
      ],
    });
    // The changes were given oldest first, so finding -2 in front shows that building the list
    // reordered them, even without a chip.
    const [row] = collectionDetailList([twice], null);
    expect(row.delta[0].delta).toBe(-2);
  });
});
