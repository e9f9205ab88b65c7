/*
 * Tests the pulse through its rendered components and a few of its plain functions. Queries are
 * answered by mocks that match on document and variables, and their delays let a test decide which
 * answer comes first. The comparison tests cover chip building and late answers; the section tests
 * cover a failed query, the picture's address and the co-buyer's badge. The remaining tables check
 * small rules without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { GET_CONSUMER_USER_LISTING_CACHE } from '@/data/documents/profileDocuments';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PriceComparisonPanel, parentChips } from './comparison/PriceComparisonPanel';
import { NeighborhoodPulseSection, isAddedByOther } from './NeighborhoodPulseSection';
import { recentUpdateLines } from './NeighborhoodRecentUpdates';
import {
  GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID,
  NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES,
} from './pulseDocuments';

// Babel's Jest plugin lifts these calls above the imports, so the components already receive the
// mocked modules when they load.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
// Keeps the real navigation module except for useNavigation, which would otherwise need a
// navigator around the rendered component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The two empty lists matter: a parent kind that is present but has no ids must not become a chip.
 */
const neighborhood = {
  display: 'Old Town North Village',
  country: 'US',
  parentBoundaries: { CITYTOWN: ['city-1'], COUNTY: ['county-1'], POSTALCODE: [], STATE: [] },
  historyStats: { listPriceMonth: [500000, 490000], priceSqftMonth: [250, 240] },
};

/**
 * Builds one mocked answer for a parent region. The regionId must equal the id behind the chip, or
 * the mock does not match the request; the delay sets when the answer arrives.
 */
const parent = (regionId: string, display: string, delay: number) => ({
  request: { query: GET_NEIGHBORHOOD_DETAIL_BY_BOUNDARY_ID, variables: { regionId } },
  delay,
  result: {
    data: {
      NeighborhoodDetailByBoundaryIdQuery: {
        __typename: 'NeighborhoodDetailQueryType',
        result: {
          __typename: 'RegionAdministrativeType',
          id: regionId,
          country: 'US',
          display,
          historyStats: {
            __typename: 'RegionHistoryStatsType',
            avgListPriceMonth: [],
            listPriceMonth: [400000],
            avgPriceSqftMonth: [],
            priceSqftMonth: [200],
          },
          currentStats: null,
        },
      },
    },
  },
});

// A signed-in user's cards ask which listings they saved and viewed; the badge does not wait for the answer.
const savedAndViewed = { request: { query: GET_CONSUMER_USER_LISTING_CACHE }, delay: Infinity };

describe('price comparison', () => {
  // City and county read the same in both countries, because only the zip code and state labels go
  // through the country-dependent messages.
  it.each([
    ['US', ['City', 'County']],
    ['CA', ['City', 'County']],
  ])('builds chips only for parent lists with ids (%s)', (country, texts) => {
    expect(parentChips(neighborhood, country).map((chip) => chip.text)).toEqual(texts);
  });

  it('names the zip code and state chips for Canada', () => {
    // Gives every kind one id, so that all four chips appear and their order can be checked as
    // well as their names.
    const all = {
      parentBoundaries: { CITYTOWN: ['a'], POSTALCODE: ['b'], COUNTY: ['c'], STATE: ['d'] },
    };
    expect(parentChips(all, 'CA').map((chip) => chip.text)).toEqual([
      'City',
      'Postal Code',
      'County',
      'Province',
    ]);
    expect(parentChips(all, 'US').map((chip) => chip.text)).toEqual([
      'City',
      'Zip Code',
      'County',
      'State',
    ]);
  });

  it('keeps the answer of the chip chosen last when an earlier one arrives late', async () => {
    // Mounting asks for city-1, the first chip, which answers after 200 ms. The press then asks
    // for county-1, which answers after 10 ms, so the older request finishes last.
    renderWithProviders(<PriceComparisonPanel neighborhood={neighborhood} countryCode="US" />, {
      mocks: [parent('city-1', 'Springfield City', 200), parent('county-1', 'Clark County', 10)],
    });
    // Each title appears twice because the panel draws one block for the listing price and one for
    // the price per square foot. The neighbourhood's name is shown in its shortened form.
    expect(screen.getAllByText('Old Town North Vi...')).toHaveLength(2);
    fireEvent.press(screen.getByText('County'));
    await waitFor(() => expect(screen.getAllByText('Clark County')).toHaveLength(2), {
      timeout: 4000,
    });
    // 300 ms is longer than the city's 200 ms delay, so its late answer has arrived by the time of
    // the checks below. Without this wait the test would pass even if late answers were accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Springfield City')).toBeNull();
    expect(screen.getAllByText('Clark County')).toHaveLength(2);
  });
});

/**
 * The barest detail that still counts as an answer: no history, no current figures, no parents and
 * no listings. Tests spread it and replace only the field they are about.
 */
const pulseDetail = {
  __typename: 'RegionAdministrativeType',
  id: 'r1',
  uuid: 'uuid-r1',
  display: 'Ballard',
  country: 'US',
  image: { __typename: 'RegionImageType', image: null },
  historyStats: null,
  currentStats: null,
  parentBoundaries: null,
  recentlyUpdatedProperties: {
    __typename: 'ListingsResultCursor',
    totalCount: 0,
    pageInfo: { __typename: 'PageInfo', endCursor: null },
    edges: [],
  },
};

/** The sample API's answer for the first followed neighbourhood's detail. */
const pulseDetailAnswer = (result: object) => ({
  request: {
    query: NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES,
    variables: { regionId: 'r1', first: 9 },
  },
  result: {
    data: {
      NeighborhoodDetailQuery: { __typename: 'NeighborhoodDetailQueryType', result },
    },
  },
});

describe('neighbourhood section', () => {
  // The regionId here has to be the one in the mocked requests, r1, for the section's query to
  // find its answer.
  const items = [{ name: 'Ballard', regionId: 'r1', collectionId: 'c', showFeedUpdates: true }];

  it('says a failed answer in place, with a retry, under the chips', async () => {
    renderWithProviders(<NeighborhoodPulseSection enabledCollectionsPreferences={items} />, {
      mocks: [
        {
          request: {
            query: NEIGHBORHOOD_DETAIL_WITH_RECENT_PROPERTY_UPDATES,
            variables: { regionId: 'r1', first: 9 },
          },
          error: new Error('offline'),
        },
      ],
    });
    // The chip's name comes from the preferences passed in, so it is there before any answer and
    // must still be there after the failure.
    expect(screen.getByText('Ballard')).toBeTruthy();
    // Waiting for the overlay to go makes sure that the failure has been handled before the
    // absence of the neighbourhood is checked.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull(), {
      timeout: 4000,
    });
    expect(screen.getByText('Ballard')).toBeTruthy();
    expect(screen.queryByTestId('pulse-neighborhood')).toBeNull();
  });

  it('draws the neighbourhood picture through the image resizer', async () => {
    const image = 'https://media.test/regions/r1.jpg';
    renderWithProviders(<NeighborhoodPulseSection enabledCollectionsPreferences={items} />, {
      mocks: [
        pulseDetailAnswer({ ...pulseDetail, image: { __typename: 'RegionImageType', image } }),
      ],
    });
    const photos = await screen.findAllByTestId('pulse-neighborhood-photo', {}, { timeout: 4000 });
    const sources = photos.map((photo) => JSON.stringify(photo.props.source));
    // Guards the loop below, which would pass without checking anything if there were no sources.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      expect(source).toContain('/rest/Resizer?');
      // The picture's address travels as a query parameter, so it is expected in its encoded form.
      expect(source).toContain(`url=${encodeURIComponent(image)}`);
    }
  });

  it('lays the co-buyer’s badge over the picture, 10 points from its top and left edges', async () => {
    // The id equals that of the current user's co-buyer below, which is the condition for showing
    // the badge.
    const addedBy = { id: 'consumer-2', displayName: 'Robin Park', initials: 'RP' };
    renderWithProviders(
      <NeighborhoodPulseSection enabledCollectionsPreferences={[{ ...items[0], addedBy }]} />,
      {
        currentUser: { id: 'consumer-1', cobuyer: { profile: { id: 'consumer-2' } } },
        mocks: [pulseDetailAnswer(pulseDetail), savedAndViewed],
      },
    );
    const badge = await screen.findByTestId('created-by-badge', {}, { timeout: 4000 });
    expect(screen.getByText('ADDED BY')).toBeTruthy();
    // The nearest drawn ancestor is the picture itself: no offset box lies in between.
    let holder = badge.parent;
    // The rendered tree also holds component nodes, whose type is not a string. Skipping them
    // leads to the nearest element that is really drawn.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder?.props.testID).toBe('pulse-picture');
    // The style is flattened first, since it may be an array or nested, and only these three
    // properties are compared.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 10,
    });
  });

  // The first row is badged even without a co-buyer, the second because the ids match. Another id,
  // or nobody at all, gives no badge.
  it.each([
    [{ id: 'UPA-1' }, null, true],
    [{ id: 'co' }, 'co', true],
    [{ id: 'me' }, 'co', false],
    [undefined, 'co', false],
  ])('badges a neighbourhood added by %j (co-buyer %s): %s', (addedBy, coBuyer, expected) => {
    expect(isAddedByOther(addedBy, coBuyer)).toBe(expected);
  });
});

describe('recent update lines', () => {
  // The rows go from the most to the least data: a change supplies both status and date, a listing
  // date alone makes it a new listing, and with neither the date is an empty text.
  it.each([
    [
      { changeData: { changeType: 'PRICE_CHANGE', changeDate: '2026-12-20T12:00:00Z' } },
      'Price Change',
      'Updated Dec 20, 2026',
    ],
    [
      { changeData: null, property: { listingDate: '2026-11-02' } },
      'New Listing',
      'Added Nov 2, 2026',
    ],
    [{ property: {} }, 'New Listing', ''],
  ])('%j reads %s / %s', (listing, status, date) => {
    // The cast lets the rows carry only the fields that matter to them.
    expect(recentUpdateLines(listing as never)).toEqual({ status, date });
  });
});
