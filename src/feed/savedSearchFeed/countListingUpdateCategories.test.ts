/*
 * Checks the counting of listing changes by label, the in-place sorting that comes with it, and
 * the lookup from label back to change type.
 */
import { countListingUpdateCategories, deltaTypeOfLabel } from './countListingUpdateCategories';

describe('countListingUpdateCategories', () => {
  it('counts each kind of change, "added" included, and nothing else', () => {
    // `virtualtour` has no label and is skipped; the empty and null change lists add nothing.
    const updates = [
      {
        delta: [
          { type: 'price', updated: '2024-05-01T10:00:00Z' },
          { type: 'openhouse', updated: '2024-05-03T10:00:00Z' },
        ],
      },
      { delta: [{ type: 'price' }, { type: 'added' }, { type: 'virtualtour' }] },
      { delta: [] },
      { delta: null },
    ];
    expect(countListingUpdateCategories(updates)).toEqual({
      Price: 2,
      'Open House': 1,
      Added: 1,
    });
  });

  it('leaves each change list newest first, equal times in their order', () => {
    // The negative numbers only mark the entries: May 4 comes first, the two May 1 entries keep
    // their order, and the one without a time goes last.
    const deltas = [
      { type: 'price', updated: '2024-05-01T10:00:00Z', delta: -1 },
      { type: 'price', updated: '2024-05-04T10:00:00Z', delta: -2 },
      { type: 'status', updated: '2024-05-01T10:00:00Z', delta: -3 },
      { type: 'new' },
    ];
    countListingUpdateCategories([{ delta: deltas }]);
    expect(deltas.map((delta) => delta.delta)).toEqual([-2, -1, -3, undefined]);
  });

  it('gives an empty record without updates', () => {
    expect(countListingUpdateCategories()).toEqual({});
  });

  // Lowercasing "Open House" would give "open house", so this pair passes only through the label
  // table.
  it.each([
    ['Open House', 'openhouse'],
    ['New Listing', 'new'],
    ['Price', 'price'],
    ['Added', 'added'],
  ])('matches the label %s with the change type %s', (label, type) => {
    expect(deltaTypeOfLabel(label)).toBe(type);
  });
});
