/*
 * Exercises the rules that pick the featured saved search, build and total its sections and choose
 * the header picture. The records come from one small builder, and the shuffle gets a fixed random
 * function where its result matters.
 */
import type { SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';

import { countListingUpdateCategories } from './countListingUpdateCategories';
import {
  chooseFeatured,
  featuredSections,
  headerPicture,
  SAVED_SEARCH_HEADER_PICTURE,
  sectionsTotal,
  summaryTotal,
} from './savedSearchFeedRules';

/**
 * Makes one listing update with one change per entry in `types`, all with the same `images`.
 * Without types there are no updates, so such a record has no pictures either, whatever `images`
 * holds.
 */
function record(
  searchId: string,
  types: string[] = [],
  images: string[] = [],
): SavedSearchFeedRecord {
  const listingUpdates = types.map((type, index) => ({
    propertyId: `${searchId}-${index}`,
    halfBaths: 0,
    propertyDetails: { images, address: '' },
    delta: [{ type }],
  }));
  return {
    searchId,
    savedSearchId: searchId,
    collaborators: [],
    listingUpdates,
    updates: listingUpdates.map(() => ({ images })),
    searchSpecs: { range: ' ', halfBaths: 0 },
  };
}

describe('chooseFeatured', () => {
  const searches = [record('s1'), record('s2', ['new'], ['p.jpg']), record('s3')];

  it.each([
    ['the one viewed last', 's3', false, 's3', ['s1', 's2']],
    ['the first when the stored id matches none', 'gone', false, 's1', ['s2', 's3']],
    ['in metro mode, the first with pictures', undefined, true, 's2', ['s1', 's3']],
  ])('features %s and lists it no more among the others', (_case, lastId, isMetro, id, others) => {
    const choice = chooseFeatured(searches, lastId, isMetro);
    expect(choice.featured?.searchId).toBe(id);
    expect(choice.others.map((entry) => entry.searchId)).toEqual(others);
    expect(choice.needsStoring).toBe(false);
  });

  it('asks to store the first id in metro mode without pictures anywhere', () => {
    // Metro mode does not fall back to the first search, so nothing is featured although the list
    // is not empty.
    const choice = chooseFeatured([record('m1'), record('m2')], undefined, true);
    expect(choice).toMatchObject({ featured: undefined, needsStoring: true });
  });
});

describe('the featured sections', () => {
  it('shows a Price deck before an Open House deck, totals 3, and never a deck of adds', () => {
    // Two price changes and one open house make 3; the single add gets no section but does count
    // in the summary, which makes 4.
    const featured = record('s1', ['price', 'openhouse', 'price', 'added']);
    const sections = featuredSections(countListingUpdateCategories(featured.listingUpdates));
    expect(sections.map((section) => [section.label, section.count, section.filter])).toEqual([
      ['Price', 2, 'PRICE_CHANGE'],
      ['Open House', 1, 'OPEN_HOUSE'],
    ]);
    expect(sectionsTotal(sections)).toBe(3);
    expect(summaryTotal(featured)).toBe(4);
  });

  it('gives no total without sections', () => {
    expect(sectionsTotal([])).toBeUndefined();
    expect(summaryTotal(record('s1'))).toBe(0);
  });
});

describe('headerPicture', () => {
  it('takes the stock picture without listing updates, else a picture of the last update', () => {
    expect(headerPicture(record('s1'), false)).toBe(SAVED_SEARCH_HEADER_PICTURE);
    // With random fixed at 0 the shuffle swaps positions 1 and 0, so [a, b] becomes [b, a] and
    // `b.jpg` comes first.
    expect(headerPicture(record('s1', ['new', 'price'], ['a.jpg', 'b.jpg']), false, () => 0)).toBe(
      'b.jpg',
    );
    // In preview the only update is dropped for lack of pictures, leaving the stock picture.
    expect(headerPicture(record('s1', ['new'], []), true)).toBe(SAVED_SEARCH_HEADER_PICTURE);
  });
});
