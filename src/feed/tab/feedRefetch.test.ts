import { INITIAL_FEED_REFETCH, refetchOnBlur, refetchOnFocus } from './feedRefetch';

it.each([
  ['rProperty', true],
  ['SaveToCollections', true],
  ['NeighborhoodDetail', true],
  ['TabSearch', false],
  ['FeedSettings', false],
])('leaving for %s and coming back keeps the contents: %s', (routeName, kept) => {
  const first = refetchOnFocus(INITIAL_FEED_REFETCH);
  expect(first.refetch).toBe(true);
  const left = refetchOnBlur(first, routeName);
  const back = refetchOnFocus(left);
  // Kept: the flag never changed, so nothing starts over; otherwise it went off and on again.
  expect(back.refetch).toBe(true);
  expect(left.refetch).toBe(kept);
});
