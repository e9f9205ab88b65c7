/*
 * Pins down which collection leads the feed and how the category rows are ordered. Both functions
 * are called directly with small literal inputs, so no rendering or storage is involved.
 */
import type { CollectionFeedRecord } from '@/utils/feed/feedTranslators';

import { categoryRows, chooseFeaturedCollection } from './collectionsFeedRules';

const collection = (collectionId: string): CollectionFeedRecord => ({
  collectionId,
  collaborators: [],
  listingUpdates: [],
});

describe('chooseFeaturedCollection', () => {
  const collections = [collection('c1'), collection('c2'), collection('c3')];

  // In the second case 'gone' matches nothing, so the choice falls through to the first id, 'c1'.
  it.each([
    ['the one opened last', 'c2', 'c2', ['c1', 'c3']],
    ['the first when the stored id is gone', 'gone', 'c1', ['c2', 'c3']],
    ['the first when nothing is stored', undefined, 'c1', ['c2', 'c3']],
  ])('features %s and does not list it again', (_case, lastId, featuredId, others) => {
    const choice = chooseFeaturedCollection(collections, lastId, 'c1');
    expect(choice.featured?.collectionId).toBe(featuredId);
    expect(choice.others.map((entry) => entry.collectionId)).toEqual(others);
    expect(choice.needsStoring).toBe(false);
  });

  // With both ids undefined no entry matches, while the list is not empty; those two facts
  // together set needsStoring.
  it('asks to store the first when neither the stored nor the first id is known', () => {
    expect(chooseFeaturedCollection(collections, undefined, undefined).needsStoring).toBe(true);
  });
});

describe('categoryRows', () => {
  it('orders Open House, Price, Status, Added, New Listing, with the filter each deck opens', () => {
    // The keys are given out of order on purpose, and Status is absent, so it must get no row.
    const rows = categoryRows({ 'New Listing': 1, Added: 2, Price: 120, 'Open House': 3 });
    expect(rows.map((row) => [row.label, row.type, row.filter])).toEqual([
      ['Open House', 'openhouse', 'OPEN_HOUSE'],
      ['Price', 'price', 'PRICE_CHANGE'],
      ['Added', 'added', 'ALL'],
      ['New Listing', 'new', 'ALL'],
    ]);
    // Counts pass through uncapped.
    expect(rows[1].count).toBe(120);
  });
});
