/*
 * Runs the confirmation step of claiming a home against mocked GraphQL answers instead of a
 * server. Each test puts route params into mockParams, renders, and follows what the user sees:
 * the picked home and the success message, a refused claim, or the not-found state. Params must be
 * set before rendering, because the mocked useRoute reads them then. Navigation and the native
 * alert are replaced by mocks, so leaving the screen shows up as recorded calls.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CLAIM_HOME_ACTION } from '@/listing/detail/footer/claimHomeAction';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GET_CLAIM_LISTING } from './homeSearchDocuments';
import { MyHomeConfirmScreen } from './MyHomeConfirmScreen';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to an outer variable only if its
 * name starts with "mock". The value is read at render, not when the factory runs.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('react-native-modal', () => {
  // The factory cannot use the file's imports, so the presenter is required inside it; __esModule
  // makes the jest.fn arrive as the default import.
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), dispatch: jest.fn(), pop: jest.fn() },
}));

const LISTING = 'listing-3029';
const NOT_FOUND =
  'We couldn’t find a home at this address. Search again and pick it from the list.';

/**
 * An empty object gives the default home, given fields override it because they are spread last,
 * and null stays null, the answer for an unknown listing. With sale null the card's price has to
 * come from the estimate: amount 1180407 is shown as $1,180,407. Coordinates are longitude first,
 * as in GeoJSON.
 */
const listingAnswer = (listing: object | null): MockedResponse => ({
  request: { query: GET_CLAIM_LISTING, variables: { listingId: LISTING } },
  result: {
    data: {
      PropertyDetailQuery: {
        __typename: 'PropertyDetailResultType',
        id: LISTING,
        listing: listing && {
          __typename: 'ListingType',
          id: LISTING,
          propertyType: 'RESIDENTIAL',
          propertySubType: 'SINGLE_FAMILY',
          locator: {
            __typename: 'LocatorType',
            address: {
              __typename: 'AddressType',
              display: '4946 Lakeview Ln, Miami, FL 33161',
              country: 'US',
            },
            geo: {
              __typename: 'LocatorGeoType',
              point: { __typename: 'GeoJSONPoint', coordinates: [-80.19, 25.87] },
            },
          },
          pricing: {
            __typename: 'ListingPriceDataType',
            estimate: {
              __typename: 'ListingPriceEstimateType',
              price: { __typename: 'PriceType', amount: 1180407, currency: 'USD' },
            },
            sale: null,
          },
          features: { __typename: 'ListingFeatures', bedrooms: 5, bathrooms: 4 },
          listingFields: {
            __typename: 'ListingFieldsType',
            livingArea: 2552,
            livingAreaMeasurementUnits: 'sqft',
            lotSizeArea: null,
            lotSizeAreaMeasurementUnits: null,
          },
          ...listing,
        },
      },
    },
  },
});

const claimAnswer = (success: boolean): MockedResponse & { result: jest.Mock } => {
  // A function instead of a plain object lets a test count how often the claim was answered.
  const result = jest.fn(() => ({
    data: {
      MyHomeClaimAction: {
        __typename: 'MyHomeClaimActionResponseType',
        result: { __typename: 'BaseConfirmationType', success },
      },
    },
  }));
  return { request: { query: CLAIM_HOME_ACTION, variables: { listingId: LISTING } }, result };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('MyHomeConfirmScreen', () => {
  it('shows the picked home, claims it by its id, and opens My Home after the message', async () => {
    mockParams = { listingId: LISTING };
    const claim = claimAnswer(true);
    renderWithProviders(<MyHomeConfirmScreen />, { mocks: [listingAnswer({}), claim] });
    expect(await screen.findByText('4946 Lakeview Ln, Miami, FL 33161')).toBeTruthy();
    expect(screen.getByText('$1,180,407')).toBeTruthy();
    // Seattle is in the address of the built-in sample home, which must not appear in place of the
    // picked one.
    expect(screen.queryByText(/Seattle/)).toBeNull();
    fireEvent.press(screen.getByText('Yes, This Is My Home'));
    await waitFor(() => expect(screen.getByTestId('TapToDismissModal')).toBeTruthy());
    expect(claim.result).toHaveBeenCalledTimes(1);
    // The claim has succeeded by now, yet leaving has to wait until the message is dismissed.
    expect(NavigationService.dispatch).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('TapToDismissModal')));
    expect(NavigationService.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'MyHomeScreen' }) }),
    );
  });

  it('keeps the home to confirm when the server refuses the claim', async () => {
    mockParams = { listingId: LISTING };
    renderWithProviders(<MyHomeConfirmScreen />, {
      mocks: [listingAnswer({}), claimAnswer(false)],
    });
    fireEvent.press(await screen.findByText('Yes, This Is My Home'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // The alert may come before the claiming flag is cleared, so the overlay's end is awaited
    // separately.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.queryByTestId('TapToDismissModal')).toBeNull();
    expect(screen.getByText('4946 Lakeview Ln, Miami, FL 33161')).toBeTruthy();
  });

  // The first row needs no mock, since without a listing id no query is sent. The second gets a
  // regular answer whose listing is null; both must end in the same state.
  it.each([
    ['an address without a listing id', {}, []],
    ['a listing the server does not know', { listingId: LISTING }, [listingAnswer(null)]],
  ])('says the address could not be found for %s', async (_, params, mocks) => {
    mockParams = params;
    renderWithProviders(<MyHomeConfirmScreen />, { mocks });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('claim-property-card')).toBeNull();
    fireEvent.press(screen.getByText('Search Again'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});
