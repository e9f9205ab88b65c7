/*
 * Exercises the footers from the choice by category down to the presses that navigate, log or
 * claim. The pure functions are checked through tables, and the components are rendered with
 * navigation, analytics and the modal library mocked, so the outcome of a press is read from
 * recorded calls. Claim requests are answered by Apollo mocks passed to the render helper. The
 * call records are shared by all tests and cleared before each one, which the exact call counts
 * rely on.
 */
import { ApolloClient } from '@apollo/client';
import { type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AnalyticsService } from '@/platform/analytics';
import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CLAIM_HOME_ACTION } from './claimHomeAction';
import { ClaimHomeFooter } from './ClaimHomeFooter';
import { ContactAgentFooter } from './ContactAgentFooter';
import { footerFor } from './FooterByCategory';
import type { CategoryFooterProps } from './footerTypes';
import { PropertyDetailFooter, tourButtonDataOf } from './PropertyDetailFooter';

// Jest lifts this call above the imports, so the factory loads the presenter itself instead of
// using an imported name.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');
// Just these three methods exist on the mock; a footer that called another one would throw here.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() },
}));

const navigate = jest.mocked(NavigationService.navigate);
const push = jest.mocked(NavigationService.push);
const dispatch = jest.mocked(NavigationService.dispatch);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked modal goes on drawing.
  jest.clearAllMocks();
  // Silences the alert and lets the claim tests count how often it was shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts back what was spied on, including the Apollo prototype method that one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('footerFor', () => {
  // Land has its own null entry under NOT_LISTED, while FOR_SALE has none for it and takes the
  // default. 'toString' stands for a key that objects inherit: it must not pass as a category.
  it.each([
    ['NOT_LISTED', 'LOTS_AND_LAND', null],
    ['NOT_LISTED', 'RESIDENTIAL', 'ClaimHomeFooter'],
    ['NOT_LISTED', null, 'ClaimHomeFooter'],
    ['FOR_SALE', 'LOTS_AND_LAND', 'ContactAgentFooter'],
    ['FOR_RENT', 'RESIDENTIAL', 'ContactAgentFooter'],
    ['FORSALE_AND_RENT', null, 'ContactAgentFooter'],
    ['SOLD', 'RESIDENTIAL', 'ContactAgentFooter'],
    ['OFF_MARKET', 'RESIDENTIAL', null],
    [null, 'RESIDENTIAL', null],
    ['toString', null, null],
  ])('gives a %s listing of type %s the footer %s', (category, type, footer) => {
    expect(footerFor(category, type)).toBe(footer);
  });
});

describe('the tour button', () => {
  // The columns are status, text key, disabled, and whether a press asks for a tour. A REQUESTED
  // tour keeps its button enabled although pressing does nothing; unknown and null statuses both
  // offer a request.
  it.each([
    ['REQUESTED', 'property_detail_tour_pending_btn', false, false],
    ['BOOKED', 'property_detail_tour_scheduled_btn', true, false],
    ['NONE', 'request_a_tour', false, true],
    [null, 'request_a_tour', false, true],
  ])('for a tour %s reads %s, disabled %s, requesting %s', (status, text, disabled, requests) => {
    const request = jest.fn();
    const data = tourButtonDataOf(status, request);
    // Called directly, so the disabled state can't hide an action that would still request a tour.
    data.action();
    expect([data.buttonText, data.disabled, request.mock.calls.length > 0]).toEqual([
      text,
      disabled,
      requests,
    ]);
  });
});

/**
 * The agent has a name but a null id. The name is enough for the contact button, yet a tour
 * request looks at the id and finds no agent, which is why the prompt case below works with this
 * listing.
 */
const FOR_SALE = {
  id: 'listing-1',
  listingCategory: 'FOR_SALE',
  locator: { address: { state: 'TX', city: 'Austin' } },
  listingAgentData: { fullName: 'Dana Lee', listingAgentHvuid: null },
};
/**
 * Given separately because the footer is chosen from these types, not from the category inside the
 * listing record.
 */
const TYPES = { listingCategory: 'FOR_SALE', propertyType: 'RESIDENTIAL' };

describe('PropertyDetailFooter', () => {
  it('draws nothing while the listing loads, and only the agent button for a sold home', () => {
    renderWithProviders(
      <PropertyDetailFooter propertyData={FOR_SALE} objPropertyType={TYPES} isLoadingData />,
    );
    expect(screen.queryByText('Request a Tour')).toBeNull();
    // The first tree has to go before the second render, so that the next queries see the sold
    // home alone.
    screen.unmount();
    renderWithProviders(
      <PropertyDetailFooter
        propertyData={{ ...FOR_SALE, listingCategory: 'SOLD' }}
        objPropertyType={{ ...TYPES, listingCategory: 'SOLD' }}
      />,
    );
    expect(screen.queryByText('Request a Tour')).toBeNull();
    // The missing tour button would also be missing from an empty footer, so the agent button
    // proves that something was drawn.
    expect(screen.getByText('Contact Agent')).toBeTruthy();
  });

  // The target is 'signIn', 'prompt', or the list of routes expected from navigate. An id of 77 on
  // the listing's agent is enough to open the form for a user without an agent.
  it.each([
    ['a visitor', null, FOR_SALE, 'signIn'],
    ['a user without an agent', { email: 'a@b.example' }, FOR_SALE, 'prompt'],
    [
      'a user without an agent on a listing whose agent is a person of the maker',
      { email: 'a@b.example' },
      { ...FOR_SALE, listingAgentData: { listingAgentHvuid: 77 } },
      ['TourForm'],
    ],
    ['a user with an agent', { agent: { id: 'a1' } }, FOR_SALE, ['TourForm']],
  ])('sends %s on a tour request where it belongs', (_, currentUser, propertyData, target) => {
    const onShowAgent = jest.fn();
    // The user goes in twice: currentUser decides where the tour request leads, and auth feeds the
    // choice of the agent button.
    renderWithProviders(
      <PropertyDetailFooter
        propertyData={propertyData}
        objPropertyType={TYPES}
        currentUser={currentUser}
        otherProps={{ auth: { currentUser } }}
        onShowAgent={onShowAgent}
      />,
    );
    fireEvent.press(screen.getByText('Request a Tour'));
    // Holds for visitors too, as the event is logged before the user is checked. The object must
    // match in full, so an added name or e-mail address would fail the test.
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('scheduleTour', {
      listingId: 'listing-1',
    });
    if (target === 'prompt') {
      expect(onShowAgent).toHaveBeenCalledWith(true);
      expect(navigate).not.toHaveBeenCalled();
    } else if (target === 'signIn') {
      // Pushed, so that the sign-in opens on top even where the stack already holds it.
      expect(push.mock.calls).toEqual([['authDirect']]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Compares all calls, so a second navigation would fail as well.
      expect(navigate.mock.calls.map((call) => call[0])).toEqual(target);
    }
  });
});

describe('ContactAgentFooter', () => {
  // The overrides are spread last and replace whole properties, nothing deeper.
  const props = (overrides: Partial<CategoryFooterProps>): CategoryFooterProps => ({
    listingCategory: 'FOR_SALE',
    propertyData: FOR_SALE,
    tourButtonData: tourButtonDataOf(null, jest.fn()),
    currentUser: false,
    ...overrides,
  });

  // The last two cases keep the listing's named agent and still expect the user's own agent to
  // win. In the second case the empty agent record has no name, which leaves the search.
  it.each([
    ['a visitor on a listing with an agent', {}, 'Contact Agent', 'ContactListingAgentForm'],
    [
      'a visitor on a listing without an agent',
      { propertyData: { ...FOR_SALE, listingAgentData: {} } },
      'Find an Agent',
      'AgentSearch',
    ],
    [
      'a visitor who opened an agent link',
      { associatedAgent: { agentHVUID: 9 } },
      'Ask Your Agent',
      'RealtorForm',
    ],
    [
      'a user with an agent',
      { auth: { currentUser: { agent: { id: 'a1' } } }, currentUser: true },
      'Ask Your Agent',
      'RealtorForm',
    ],
  ])('offers %s "%s"', (_, overrides, label, route) => {
    renderWithProviders(<ContactAgentFooter {...props(overrides)} />);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, expect.any(Object));
    // The forms take the session from the authentication context, never from their params.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('auth');
    if (route === 'AgentSearch') {
      // Taken from the locator of the full record, as no short record is given.
      expect(navigate.mock.calls[0][1]).toMatchObject({ query: { state: 'TX', city: 'Austin' } });
    }
  });
});

describe('ClaimHomeFooter', () => {
  const OFF_MARKET = {
    id: 'listing-9',
    listingCategory: 'NOT_LISTED',
    flags: { isClaimed: false },
  };
  // Apollo's mocked link uses up a mock with its first matching request, so one entry allows one
  // claim. Given an error, the request itself fails instead of being answered.
  const claim = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
    request: { query: CLAIM_HOME_ACTION, variables: { listingId: 'listing-9' } },
    ...(error ? { error } : { result }),
  });
  // The type names are included because Apollo by default asks for __typename beside the selected
  // fields.
  const answer = (success: boolean | null) => ({
    data: {
      MyHomeClaimAction: {
        __typename: 'MyHomeClaimActionResponseType',
        result: { __typename: 'BaseConfirmationType', success },
      },
    },
  });
  // Returns the refetch mock, so that a test can tell whether and when the listing was reloaded.
  const renderClaim = (mocks: MockedResponse[], propertyData: object = OFF_MARKET) => {
    const refetch = jest.fn();
    renderWithProviders(
      <ClaimHomeFooter
        propertyData={propertyData}
        refetchPropertyData={refetch}
        tourButtonData={tourButtonDataOf(null, jest.fn())}
        currentUser
      />,
      { mocks },
    );
    return refetch;
  };

  it('shows no claim button for a home the user has claimed', () => {
    renderClaim([], { ...OFF_MARKET, flags: { isClaimed: true } });
    expect(screen.queryByText('Is This Your Home? Claim It')).toBeNull();
  });

  it('claims once however often Apply is pressed, shows the message once the sheet has gone, then reloads the listing and opens My Home', async () => {
    const refetch = renderClaim([claim(answer(true))]);
    fireEvent.press(screen.getByText('Is This Your Home? Claim It'));
    const apply = screen.getByText('Claim My Home');
    fireEvent.press(apply);
    // Pressed again while the first claim is still under way. A second request would find no mock
    // left and fail, and the check for alerts further down would catch it.
    fireEvent.press(apply);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // The message depends on both the answer and the closed sheet, so waiting for it covers the
    // two steps.
    await waitFor(() => expect(screen.getByTestId('TapToDismissModal')).toBeTruthy());
    expect(screen.getByText('Your home is claimed. You’ll find it in My Home.')).toBeTruthy();
    // A reload while the message shows would redraw the footer and take the message with it.
    expect(refetch).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    // The listing passed in still says isClaimed false; it is the footer's own state that hides
    // the button.
    expect(screen.queryByText('Is This Your Home? Claim It')).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The async act lets the work started by the dismissal settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('TapToDismissModal')));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MyHomeScreen', pop: true }),
      }),
    );
  });

  it('without a refetch of the screen asks the open detail query again', async () => {
    // Spied on the prototype to catch the call on whichever client the provider holds. The empty
    // result keeps a real refetch from running.
    const refetchQueries = jest
      .spyOn(ApolloClient.prototype, 'refetchQueries')
      .mockReturnValue(Promise.resolve([]) as never);
    // Rendered by hand because renderClaim passes a refetch, which would take the other branch.
    renderWithProviders(
      <ClaimHomeFooter
        propertyData={OFF_MARKET}
        tourButtonData={tourButtonDataOf(null, jest.fn())}
        currentUser
      />,
      { mocks: [claim(answer(true))] },
    );
    fireEvent.press(screen.getByText('Is This Your Home? Claim It'));
    fireEvent.press(screen.getByText('Claim My Home'));
    await waitFor(() => expect(screen.getByTestId('TapToDismissModal')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('TapToDismissModal')));
    expect(refetchQueries).toHaveBeenCalledWith({ include: [GET_PROPERTY_DATA] });
  });

  // The first case is a valid answer with success false, the second a request that fails; both
  // must end in one alert.
  it.each([
    ['an answer without success', [claim(answer(false))]],
    ['a failed request', [claim(undefined, new Error('Server down'))]],
  ])('shows %s and keeps the button', async (_, mocks) => {
    const refetch = renderClaim(mocks);
    fireEvent.press(screen.getByText('Is This Your Home? Claim It'));
    fireEvent.press(screen.getByText('Claim My Home'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Waited for separately, since the alert may come before the claiming state has ended.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TapToDismissModal')).toBeNull();
    // The button has to remain after a failure, so that the claim can be tried again.
    expect(screen.getByText('Is This Your Home? Claim It')).toBeTruthy();
  });
});
