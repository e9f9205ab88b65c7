/*
 * Renders the neighbourhood detail screen with faked route parameters, list cards and navigation,
 * then presses chips, the title and a card. Each test sets the parameters before rendering,
 * because the screen picks its starting chip on its first render. Card texts such as "A1 +open"
 * show which homes a chip leaves, in what order, and which have an open house.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { FeedNeighborhoodDetailScreen } from './FeedNeighborhoodDetailScreen';
import type { FeedNeighborhoodDetail } from './neighborhoodDetailCards';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useRoute runs, so a test's assignment takes effect as long as it comes before render.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/feed/cards/ListingListItem', () => ({
  ListingListItem: (props: {
    address: string;
    openHouseInfo: string;
    navigateToPropertyDetail: (item: object) => void;
  }) => {
    // Loaded inside the factory because jest.mock is hoisted above the imports and may not use
    // them.
    const { Text: MockText } = jest.requireActual('react-native');
    return (
      <MockText onPress={() => props.navigateToPropertyDetail({ id: 'picked' })}>
        {`${props.address.split(' ')[0]}${props.openHouseInfo ? ' +open' : ''}`}
      </MockText>
    );
  },
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted from the time of the run, so the open house stays in the future whenever the tests are
 * executed.
 */
const inAWeek = new Date(Date.now() + 7 * DAY).toISOString();
const laterInAWeek = new Date(Date.now() + 7 * DAY + 2 * 60 * 60 * 1000).toISOString();

const home = (id: string, listingStatus: string, openHouse = false) => ({
  node: {
    id,
    listingStatus,
    locator: { address: { display: id, city: 'Austin', state: 'TX' } },
    pricing: { sale: { price: { amount: 500000 } } },
    openhouses: openHouse ? [{ startDateTime: inAWeek, endDateTime: laterInAWeek }] : [],
  },
});

/**
 * The homes for sale are fixed at A1, P1 and A2; only the sold ones vary, so zilker(3) adds S1 to
 * S3 and zilker(0) leaves that list empty.
 */
const zilker = (sold: number): FeedNeighborhoodDetail => ({
  id: 'region-zilker',
  display: 'Zilker',
  propertiesForSale: {
    edges: [home('A1', 'Active', true), home('P1', 'Pending'), home('A2', 'Active')],
  },
  recentlySoldProperties: {
    edges: Array.from({ length: sold }, (_, index) => home(`S${index + 1}`, 'Sold')),
  },
});

/**
 * Matches a letter followed by a digit, which picks out the cards and passes over chip labels such
 * as "All" or "Active Listings".
 */
const listed = () => screen.queryAllByText(/^[APS]\d/).map((node) => node.props.children as string);

describe('FeedNeighborhoodDetailScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts on the chip asked for and lists the homes of each chip', () => {
    mockParams = { neighborhoodDetail: zilker(3), filter: 'RECENTLY_SOLD' };
    render(<FeedNeighborhoodDetailScreen />);
    expect(listed()).toEqual(['S1', 'S2', 'S3']);
    fireEvent.press(screen.getByText('All'));
    expect(listed()).toEqual(['A1 +open', 'P1', 'A2']);
    fireEvent.press(screen.getByText('Active Listings'));
    expect(listed()).toEqual(['A1 +open', 'A2']);
    fireEvent.press(screen.getByText('Open House'));
    expect(listed()).toEqual(['A1 +open']);
  });

  it('offers only the chips its homes call for, and starts on All for a chip it does not offer', () => {
    // With no sold homes there is no chip for the requested filter, so initialChip falls back to
    // the first one.
    mockParams = { neighborhoodDetail: zilker(0), filter: 'RECENTLY_SOLD' };
    render(<FeedNeighborhoodDetailScreen />);
    expect(screen.getByText('Active Listings')).toBeTruthy();
    expect(screen.queryByText('Recently Sold')).toBeNull();
    expect(listed()).toEqual(['A1 +open', 'P1', 'A2']);
  });

  it('opens the neighbourhood from its name and a listing from its card', () => {
    mockParams = { neighborhoodDetail: zilker(0), filter: 'ALL' };
    render(<FeedNeighborhoodDetailScreen />);
    expect(screen.getByText('3 homes')).toBeTruthy();
    fireEvent.press(screen.getByText('Zilker'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.NEIGHBORHOOD_DETAIL, {
      regionId: 'region-zilker',
      regionLabel: 'Zilker',
    });
    // The mocked card hands over { id: 'picked' } whatever home was pressed, so the expectation
    // checks the wiring of the callback, not the data of P1.
    fireEvent.press(screen.getByText('P1'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.PROPERTY_DETAIL, {
      closeModal: NavigationService.goBack,
      property: { id: 'picked' },
    });
  });

  it('says so instead of failing without a neighbourhood', () => {
    mockParams = {};
    render(<FeedNeighborhoodDetailScreen />);
    expect(screen.getByText('There are no listings to show.')).toBeTruthy();
  });
});
