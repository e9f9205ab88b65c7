/*
 * Tests the collection map screen and the check of its first region. The map, the price markers
 * and the card drawer are swapped for plain pressables and text, so a test can press a marker or
 * the bare map and read which card is open. Saved homes arrive through a mocked answer to the
 * listing cache query, and `show` waits until the first of them has a marker. After that
 * `saveOnly` can write the cache atom directly, as a change made while the map is open. The bar
 * title 'Map' is the sign that no card is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { GET_CONSUMER_USER_LISTING_CACHE } from '@/data/documents/profileDocuments';
import { userListingCacheState } from '@/data/userListingCache/userListingCacheState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CollectionMapViewScreen } from './CollectionMapViewScreen';
import { validRegion } from './mapMarkers';

jest.mock('@/platform/storage');
// The stub's press event carries no `action`, so the screen takes it for a press on the bare map
// and not on a marker.
jest.mock('@/design/map/HVMapView', () => {
  // Jest lifts this factory above the imports, so it has to fetch `Pressable` itself.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    HVMapView: ({ children, onPress }: { children: never; onPress: (event: object) => void }) => (
      <MockPressable testID="map" onPress={() => onPress({ nativeEvent: {} })}>
        {children}
      </MockPressable>
    ),
  };
});
jest.mock('@/search/map/PriceMarkers', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    PriceMarkers: ({
      markers,
      onPress,
    }: {
      markers: { id: string }[];
      /**
       * The screen is handed a position in `markers`, not an id; the stub keeps that contract by
       * passing the map index.
       */
      onPress: (n: number) => void;
    }) =>
      markers.map((marker, index) => (
        <MockPressable
          key={marker.id}
          testID={`marker-${marker.id}`}
          onPress={() => onPress(index)}
        />
      )),
  };
});
jest.mock('@/search/map/overlays/PropertyCardDrawer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useCardDrawerState } = jest.requireActual('@/search/map/overlays/cardDrawerState');
  return {
    PropertyCardDrawer: ({ listing }: { listing: { id: string } }) => {
      // The card text waits for `done` in the real drawer state, so a test that finds the card
      // also proves that the drawer was measured.
      const { cardDrawerState: measured } = useCardDrawerState();
      return measured.done ? <MockText>{`card of ${listing.id}`}</MockText> : null;
    },
  };
});

/**
 * Carries no `isFavorite` flag: a home gets its marker only after the cache has added it.
 */
const home = (id: string, isNotListed = false) => ({
  id,
  coordinate: { latitude: 30, longitude: -97 },
  markerFlags: { isNotListed },
  property: {},
});

// The user's saved homes as the server gives them to the listing cache.
const savedAnswer = (favoritedListings: string[]) => ({
  request: { query: GET_CONSUMER_USER_LISTING_CACHE },
  result: {
    data: {
      ConsumerPersonalizedListingsQuery: {
        __typename: 'ConsumerPersonalizedListingsType',
        favoritedListings,
        viewedListings: [],
        agentRecommendedListings: [],
      },
    },
  },
});

// A later save or unsave on another screen.
let saveOnly: (ids: string[]) => void = () => undefined;
function SavedHomes() {
  const setCache = useSetAtom(userListingCacheState);
  // Hands the setter out of the tree, because a hook cannot be called from the test body.
  useEffect(() => {
    saveOnly = (next) =>
      setCache({ favoritedListings: next, viewedListings: [], agentRecommendedListings: [] });
  }, [setCache]);
  return null;
}

/** Draws the map of three homes, and waits for the user's saved ones to be marked. */
async function show(saved: string[]) {
  const route = {
    key: 'map',
    name: 'COLLECTION_MAP_VIEW',
    params: {
      listings: [home('a'), home('b'), home('c', true)],
      initialRegion: { latitude: 30, longitude: -97, latitudeDelta: 0, longitudeDelta: 0 },
    },
  };
  renderWithProviders(
    <View>
      <SavedHomes />
      <CollectionMapViewScreen route={route as never} />
    </View>,
    { currentUser: { id: 'me' }, mocks: [savedAnswer(saved)] },
  );
  // `saved` must not be empty: with [] this would look for `marker-undefined` and time out.
  await screen.findByTestId(`marker-${saved[0]}`);
}

describe('CollectionMapViewScreen', () => {
  it('marks only the homes the user has saved', async () => {
    await show(['a', 'c']);
    expect(screen.getByTestId('marker-a')).toBeTruthy();
    expect(screen.queryByTestId('marker-b')).toBeNull();
  });

  it("opens a marker's card even when the search map never measured the drawer", async () => {
    await show(['a']);
    // No native layout runs under the test renderer, so the drawer sample's height of 230 is
    // reported by hand.
    fireEvent(screen.getByTestId('test-listing-card-drawer-container'), 'layout', {
      nativeEvent: { layout: { height: 230 } },
    });
    fireEvent.press(screen.getByTestId('marker-a'));
    expect(screen.getByText('card of a')).toBeTruthy();
    expect(screen.queryByText('Map')).toBeNull();
  });

  it('ignores an off-market marker and closes the card on a press of the map', async () => {
    await show(['a', 'c']);
    // Home c is saved and so has a marker, but it is not listed, so the press selects nothing and
    // the bar stays.
    fireEvent.press(screen.getByTestId('marker-c'));
    expect(screen.getByText('Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marker-a'));
    fireEvent.press(screen.getByTestId('map'));
    expect(screen.getByText('Map')).toBeTruthy();
  });

  it('drops the selection when its home is unsaved', async () => {
    await show(['a']);
    fireEvent.press(screen.getByTestId('marker-a'));
    expect(screen.queryByText('Map')).toBeNull();
    // `act` flushes the render that follows the write: a loses its flag, leaves the markers, and
    // the selection falls away with it.
    act(() => saveOnly([]));
    expect(screen.queryByTestId('marker-a')).toBeNull();
    expect(screen.getByText('Map')).toBeTruthy();
  });
});

describe('the first region', () => {
  it.each([
    [{ latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }, true],
    [{ latitude: '1', longitude: 2, latitudeDelta: 0, longitudeDelta: 0 }, false],
    [{ latitude: 1, longitude: 2 }, false],
    ['47,-122', false],
    [null, false],
  ])('%j is used: %s', (region, isUsed) => {
    // Zero deltas pass because they are finite. The string '1' fails, since `Number.isFinite`
    // converts nothing, and absent deltas fail as undefined.
    expect(validRegion(region) !== null).toBe(isUsed);
  });
});
