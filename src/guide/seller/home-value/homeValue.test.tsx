/*
 * Tests the price change row by itself and the whole seller home value screen against mocked
 * server answers. The builders at the top shape the answers for the home query and the release
 * mutation, and each screen test passes the ones it needs to renderWithProviders, with or without
 * a signed-in user. Navigation is replaced by mock functions, so the tests check which route was
 * asked for while the screen itself stays rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { colors } from '@/design/theme/colors';
import { UNCLAIM_MY_HOME_ACTION } from '@/domain/my-home/myHomeDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';
import enUS from '@/utils/i18n/locales/en-US.json';

import { GuideSellerHomeValueScreen } from './GuideSellerHomeValueScreen';
import { HomeValuePriceChange } from './HomeValuePriceChange';
import { GET_SELLING_HOME_VALUE_DATA } from './sellingHomeValueDocuments';

// The native modal is swapped for a test presenter, so that sheet contents can be queried like
// other elements.
jest.mock('react-native-modal', () => {
  // Jest lifts this call above the imports, so the factory has to load what it needs itself
  // instead of using an imported name.
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  // The __esModule flag makes a default import resolve to presenter.default rather than to the
  // whole object.
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * Apollo uses __typename to match fragments and normalise its cache, so the fixtures carry it at
 * each level.
 */
const price = (amount: number) => ({ __typename: 'PriceType', amount, currency: 'USD' });

/**
 * A null listing stands for a seller who has claimed no home; the query itself still succeeds.
 */
const homeAnswer = (listing: object | null) => ({
  request: { query: GET_SELLING_HOME_VALUE_DATA },
  result: { data: { MyHomeDetailsQuery: { __typename: 'MyHomeDetailsType', listing } } },
});

/**
 * The 90-day entry comes first and has a different change, -9000 against 4100, so code that merely
 * took the first entry would fail the test that expects +$4,100. The coordinates are longitude,
 * then latitude.
 */
const LISTING = {
  __typename: 'ListingType',
  id: 'listing-1',
  locator: {
    __typename: 'LocatorType',
    geo: { __typename: 'GeoType', point: { __typename: 'PointType', coordinates: [-80.2, 25.8] } },
    address: { __typename: 'AddressType', display: '4946 Lakeview Ln, Miami, FL' },
  },
  pricing: {
    __typename: 'ListingPriceDataType',
    estimate: {
      __typename: 'ListingPriceEstimateType',
      variance: [90, 30].map((days) => ({
        __typename: 'ListingPriceVarianceType',
        days,
        price: price(512000),
        priceDifference: price(days === 30 ? 4100 : -9000),
      })),
    },
  },
  comparativeMarketAnalysis: null,
};

/**
 * Builds one of two kinds of failure or a success: with error set the mutation rejects, otherwise
 * it answers normally and success tells whether the server agreed. The two failures take different
 * branches in useHomeRelease.
 */
const releaseAnswer = (outcome: { success?: boolean; error?: boolean }) => ({
  request: { query: UNCLAIM_MY_HOME_ACTION },
  ...(outcome.error
    ? { error: new Error('The network is down') }
    : {
        result: {
          data: {
            MyHomeUnclaimAction: {
              __typename: 'MyHomeUnclaimActionType',
              result: { __typename: 'BaseConfirmationType', success: outcome.success },
            },
          },
        },
      }),
});

describe('the price change', () => {
  // A rise, a fall and no change. Zero is the edge case: it keeps the red of a fall but must show
  // no arrow, hence the null.
  it.each([
    [1200, 'trend-up', '+$1,200', colors.HV_ICON_GREEN],
    [-500, 'trend-down', '-$500', colors.HV_RED_2],
    [0, null, '$0', colors.HV_RED_2],
  ])('%p', (amount, arrow, text, colour) => {
    renderWithProviders(<HomeValuePriceChange amount={amount} label="Change" />);
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle({ color: colour });
    // Looks for both glyphs each time, so the wrong arrow fails the test as well as a missing one;
    // with null neither may be found.
    for (const glyph of ['trend-up', 'trend-down'])
      expect(screen.UNSAFE_queryByProps({ name: glyph }) !== null).toBe(glyph === arrow);
    // The leading space is part of the text the component writes between amount and label.
    expect(screen.getByText(' Change')).toBeTruthy();
  });
});

const SELLER = { id: 'consumer-1' };

describe('the seller home value without a home to show', () => {
  it('asks a visitor who is not signed in to sign in, without asking the server', () => {
    // No currentUser and an empty mock list: the prompt has to appear at once, without any answer
    // to wait for.
    renderWithProviders(<GuideSellerHomeValueScreen />, { mocks: [] });
    expect(screen.getByTestId('sign-in-required')).toBeTruthy();
  });

  it('asks a seller without a claimed home to find it', async () => {
    renderWithProviders(<GuideSellerHomeValueScreen />, {
      mocks: [homeAnswer(null)],
      currentUser: SELLER,
    });
    // The query answers asynchronously, so the button has to be awaited before it can be pressed.
    fireEvent.press(await screen.findByText(enUS.claimHome_searchButton));
    expect(screen.getByText(enUS.seller_home_value_no_home_title)).toBeTruthy();
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.MY_HOME_SEARCH);
  });

  it('words a failed answer and offers to ask again, never writing the error out', async () => {
    // Both answers belong to the same query and stand in the order they are used: the failure for
    // the first request, the home for the retry.
    renderWithProviders(<GuideSellerHomeValueScreen />, {
      mocks: [
        {
          request: { query: GET_SELLING_HOME_VALUE_DATA },
          result: { errors: [new GraphQLError('The estimate is not ready')] },
        },
        homeAnswer(LISTING),
      ],
      currentUser: SELLER,
    });
    expect(await screen.findByText(enUS.error_default_text)).toBeTruthy();
    // Guards against the raw error object being printed on the screen beside the translated text.
    expect(screen.queryByText(/ApolloError|graphQLErrors/)).toBeNull();
    fireEvent.press(screen.getByText(enUS.retry));
    expect(await screen.findByText('4946 Lakeview Ln, Miami, FL')).toBeTruthy();
  });
});

describe('the seller home value', () => {
  // The release hook reports failures through Alert, so a silent spy stands in for the native
  // dialog and records its arguments.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the address, the estimate and the past month’s change; the info sheet opens from the icon', async () => {
    renderWithProviders(<GuideSellerHomeValueScreen />, {
      mocks: [homeAnswer(LISTING)],
      currentUser: SELLER,
    });
    expect(await screen.findByText('4946 Lakeview Ln, Miami, FL')).toBeTruthy();
    expect(screen.getByText('$512,000')).toBeTruthy();
    expect(screen.getByText('+$4,100')).toBeTruthy();
    // Checked before the press, so that finding the text afterwards proves the icon opened the
    // sheet.
    expect(screen.queryByText('Lorem ipsum', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('home-value-info-button'));
    expect(screen.getByText('Lorem ipsum', { exact: false })).toBeTruthy();
  });

  // Each row holds a name, an outcome for releaseAnswer and a part of the expected alert message,
  // or null where no alert may appear.
  it.each([
    ['a release', { success: true }, null],
    ['a refused release', { success: false }, 'Something went wrong'],
    ['a failed release', { error: true }, 'The server is not answering'],
  ])('%s opens the home search', async (_, outcome, message) => {
    renderWithProviders(<GuideSellerHomeValueScreen />, {
      mocks: [homeAnswer(LISTING), releaseAnswer(outcome)],
      currentUser: SELLER,
    });
    fireEvent.press(await screen.findByText('Edit Home Details'));
    // The hook navigates only after the mutation has settled, so the call has to be waited for.
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.MY_HOME_SEARCH),
    );
    // The hook raises its alert before it navigates. Once the navigation has been seen, a missing
    // alert is therefore final and not just late.
    if (message)
      expect(Alert.alert).toHaveBeenCalledWith('Error', expect.stringContaining(message));
    else expect(Alert.alert).not.toHaveBeenCalled();
  });
});
