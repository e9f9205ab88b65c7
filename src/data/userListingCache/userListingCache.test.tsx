/*
 * Checks how user flags are stamped on listings and how the hook keeps a consumer's listing ids.
 * The stamping cases call the function directly with a fixed cache. The hook cases mount it under
 * a new Jotai store and an Apollo provider with prepared replies, then follow the lists and the
 * fetch policy from the first answer through local changes to a second request. The signed-in user
 * comes from one mutable object, which is set again before each hook case.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { GET_CONSUMER_USER_LISTING_CACHE } from '@/data/documents/profileDocuments';

import { stampUserFlags } from './addUserFlagsToListings';
import { useUserListingCache } from './useUserListingCache';
import { userListingCacheFetchPolicyState } from './userListingCacheState';

/**
 * The mocked hook reads `current` at each call, so a case can sign the user out by replacing it
 * before mounting. The name has to begin with `mock`: Jest hoists the factory below and lets it
 * refer to outer variables only under such names.
 */
const mockAuth = { current: { currentUser: { id: 'consumer-1' } as unknown } };
jest.mock('@/platform/auth/authContextHandle', () => ({ useAuthHandle: () => mockAuth.current }));
jest.mock('@/platform/storage');

/**
 * The id 'both' is in two lists, so one listing can earn two flags at once.
 */
const cache = {
  agentRecommendedListings: ['rec', 'both'],
  favoritedListings: ['saved'],
  viewedListings: ['seen', 'both'],
};

describe('stampUserFlags', () => {
  const off = {
    isAgentRecommended: false,
    isFavorite: false,
    isVisited: false,
    isSoldListing: false,
  };
  it.each([
    [
      'a saved card',
      { id: 'saved', markerFlags: { isNew: true } },
      { markerFlags: { ...off, isNew: true, isFavorite: true } },
    ],
    [
      'an API listing, recommended and sold',
      { id: 'both', listingCategory: 'SOLD', flags: { isAgentRecommended: false } },
      { flags: { ...off, isAgentRecommended: true, isVisited: true, isSoldListing: true } },
    ],
    [
      'a plain record whose stale flags are replaced',
      { id: 'other', isFavorite: true },
      { ...off },
    ],
    [
      'a record with both flag sets, stamped in markerFlags only',
      { id: 'seen', markerFlags: {}, flags: { x: 1 } },
      { markerFlags: { ...off, isVisited: true }, flags: { x: 1 } },
    ],
  ])('stamps %s', (_, listing, expected) => {
    const [stamped] = stampUserFlags([listing], cache);
    // Only the named fields are compared, so the expected records can leave out the id and the
    // category.
    expect(stamped).toMatchObject(expected);
    expect(stamped).not.toBe(listing);
  });

  it('gives every flag false but the sold one while the cache is empty, and leaves the input alone', () => {
    const listings = [{ id: 'saved', listingCategory: 'SOLD' }, { id: 'rec' }];
    // The text is taken before the call, since comparing the array with itself afterwards would
    // not reveal a change made in place.
    const frozen = JSON.stringify(listings);
    // The sold flag depends on the listing's own category and not on the id lists, so it is true
    // here although the cache is empty.
    expect(stampUserFlags(listings, {})).toEqual([
      {
        id: 'saved',
        listingCategory: 'SOLD',
        isAgentRecommended: false,
        isFavorite: false,
        isVisited: false,
        isSoldListing: true,
      },
      {
        id: 'rec',
        isAgentRecommended: false,
        isFavorite: false,
        isVisited: false,
        isSoldListing: false,
      },
    ]);
    expect(JSON.stringify(listings)).toBe(frozen);
  });
});

/**
 * Builds one reply to the listing query. A mocked reply is used up by one request, so a case lists
 * as many answers as it expects requests. `result` is a Jest mock, which lets a case wait until
 * that reply has been used.
 */
const answer = (
  favoritedListings: string[],
  viewedListings: string[] = [],
  delay = 0,
): MockedResponse & { result: jest.Mock } => ({
  request: { query: GET_CONSUMER_USER_LISTING_CACHE },
  result: jest.fn(() => ({
    data: {
      ConsumerPersonalizedListingsQuery: {
        __typename: 'ConsumerPersonalizedListingsType',
        viewedListings,
        favoritedListings,
        agentRecommendedListings: [],
      },
    },
  })),
  delay,
});

function mount(mocks: MockedResponse[]) {
  // The cells live at module level but their values live in the store, so a new store keeps lists
  // and fetch policy from leaking into the next case. It is also returned, because the hook does
  // not expose the fetch policy.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useUserListingCache(), { wrapper }) };
}

describe('useUserListingCache', () => {
  beforeEach(() => {
    mockAuth.current = { currentUser: { id: 'consumer-1' } };
  });

  it('fills the cell from the server and stamps listings from it', async () => {
    const { result } = mount([answer(['l1'], ['l2'])]);
    await waitFor(() => expect(result.current.userListingCache.favoritedListings).toEqual(['l1']));
    const [saved, viewed] = result.current.addUserFlagsToListings([{ id: 'l1' }, { id: 'l2' }]);
    expect(saved).toMatchObject({ isFavorite: true, isVisited: false });
    expect(viewed).toMatchObject({ isFavorite: false, isVisited: true });
  });

  it('sends nothing and keeps the cell empty while nobody is signed in', async () => {
    mockAuth.current = { currentUser: null };
    const { result } = mount([]);
    // The empty act lets effects and promises that are already queued finish before the list is
    // read.
    await act(async () => {});
    expect(result.current.userListingCache.favoritedListings).toEqual([]);
  });

  it('saves, unsaves and views at once, and two changes in one turn both take effect', async () => {
    // This reply repeats the first one, so its signature is the same and the hook's effect does
    // not run again to overwrite local changes.
    const refetched = answer(['l1']);
    const { result, store } = mount([answer(['l1']), refetched]);
    await waitFor(() => expect(result.current.userListingCache.favoritedListings).toEqual(['l1']));
    // The four calls run before the next render, so each must build on the cell's current value:
    // l1 grows to l1, l2 and then to l1, l2, l3. The second view of l2 finds the id already there
    // and adds nothing.
    act(() => {
      result.current.updateListingSavedState('l2');
      result.current.updateListingSavedState('l3');
      result.current.updateListingViewedState('l2');
      result.current.updateListingViewedState('l2');
    });
    expect(result.current.userListingCache).toMatchObject({
      favoritedListings: ['l1', 'l2', 'l3'],
      viewedListings: ['l2'],
    });
    expect(store.get(userListingCacheFetchPolicyState)).toBe('network-only');
    act(() => {
      result.current.updateListingSavedState('l1', true);
      // Removing an id that is not saved returns the current cache unchanged.
      result.current.updateListingSavedState('missing', true);
    });
    expect(result.current.userListingCache.favoritedListings).toEqual(['l2', 'l3']);
    // No server reply holds l3, so its flag can come only from the local change.
    const [card] = result.current.addUserFlagsToListings([{ id: 'l3', markerFlags: {} }]);
    expect(card.markerFlags).toMatchObject({ isFavorite: true });
    // The server's answer to the network query says what it said before: the app's own changes stand.
    await waitFor(() => expect(refetched.result).toHaveBeenCalled());
    expect(result.current.userListingCache.favoritedListings).toEqual(['l2', 'l3']);
  });

  it('takes a later answer whose lists have the same lengths but other ids', async () => {
    // Both replies hold two ids, so comparing lengths would miss the change; the signature
    // contains the ids themselves and differs.
    const { result } = mount([answer(['l1', 'l2']), answer(['l8', 'l9'], [], 10)]);
    await waitFor(() =>
      expect(result.current.userListingCache.favoritedListings).toEqual(['l1', 'l2']),
    );
    // Saving switches the query to the network; the server's newer lists then replace the local ones.
    act(() => result.current.updateListingSavedState('l3'));
    // An answer replaces whole lists and does not merge them, so the locally saved l3 disappears
    // too.
    await waitFor(() =>
      expect(result.current.userListingCache.favoritedListings).toEqual(['l8', 'l9']),
    );
  });

  it('empties the cell on reset, and writes nothing when it is already empty', async () => {
    const { result } = mount([answer(['l1'])]);
    await waitFor(() => expect(result.current.userListingCache.favoritedListings).toEqual(['l1']));
    act(() => result.current.resetState());
    const emptied = result.current.userListingCache;
    // The server's answer still has the same signature, so the effect does not fill the lists
    // again after the reset.
    expect(emptied.favoritedListings).toEqual([]);
    act(() => result.current.resetState());
    expect(result.current.userListingCache).toBe(emptied);
  });

  it('asks the server again once the app returns to the foreground', async () => {
    let onChange: ((state: string) => void) | undefined;
    // Keeps the handler so that the case can play the state changes itself. The returned object
    // needs a `remove`, which the effect's clean-up calls once the cell has no readers.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const [first, refetched] = [answer([]), answer([])];
    const { store } = mount([first, refetched]);
    await waitFor(() => expect(first.result).toHaveBeenCalled());
    expect(store.get(userListingCacheFetchPolicyState)).toBe('cache-first');
    act(() => onChange?.('background'));
    // Going to the background leaves the policy alone; only 'active' switches it.
    expect(store.get(userListingCacheFetchPolicyState)).toBe('cache-first');
    act(() => onChange?.('active'));
    expect(store.get(userListingCacheFetchPolicyState)).toBe('network-only');
    // The new policy alone sends the second request, with no save or other change to the lists.
    await waitFor(() => expect(refetched.result).toHaveBeenCalled());
    listen.mockRestore();
  });
});
