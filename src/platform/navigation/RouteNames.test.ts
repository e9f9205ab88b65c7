/*
 * Pins the route table: its size, the uniqueness of its strings, and five strings that their keys
 * alone would not reveal.
 */
import { RouteNames } from '@/platform/navigation/RouteNames';

describe('RouteNames', () => {
  it('has 113 routes, no two sharing a route string', () => {
    const values = Object.values(RouteNames);
    expect(values).toHaveLength(113);
    // A Set drops repeats, so one shared string would give 112.
    expect(new Set(values).size).toBe(113);
  });

  it.each([
    ['PROPERTY_DETAIL', 'rProperty'],
    ['RECENTLY_VIEWED_LIST', 'PropertySortableList'],
    ['AUTH_INTRO_DIRECT', 'authDirect'],
    ['GUIDE_SEARCH_RESULT', 'GuideConfirmSearchResult'],
    ['OFFER_DETAIL_VIEW', 'GuideOfferDetail'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(RouteNames[name]).toBe(value);
  });
});
