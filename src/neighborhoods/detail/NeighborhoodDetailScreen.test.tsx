/*
 * Tests the follow rules on their own and then the whole screen against mocked GraphQL answers.
 * The builders below produce one answer per operation, and each test passes `renderScreen` the
 * answers it expects to be used. A mocked answer matches on its query and exact variables and
 * serves one request, so a query that runs twice needs two entries, taken in list order.
 * Navigation and alerts are replaced by mocks, so that calls to them can be checked.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { translate } from '@/utils/i18n/appI18n';

import { GET_NEIGHBORHOODS_FOLLOWED } from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import {
  FOLLOW_NEIGHBORHOOD,
  GET_NEIGHBORHOOD_DETAIL,
  GET_NEIGHBORHOOD_ORDER,
} from '@/domain/neighborhoods/neighborhoodDocuments';
import { followState } from './followNeighborhoodButtonProps';
import { NeighborhoodDetailScreen } from './NeighborhoodDetailScreen';

jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/crashReporter');
// A hand-written factory, so tests can inspect `push`; `isReady` returns false, as if no navigator
// were mounted.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    navigationRef: { isReady: () => false },
  },
}));

const USER = { id: 'consumer-1' };

describe('followState', () => {
  const detail = { id: 'r-1', uuid: 'uuid-1' };
  // A region counts as followed if the list holds either its uuid or its region id. The button is
  // then hidden when someone other than the user added it, so the user cannot undo another
  // person's follow.
  it.each([
    ['nothing followed', [], { isFollowedNeighborhood: false, showFollowButton: true }],
    [
      'followed by its uuid',
      [{ id: 'uuid-1', addedBy: { id: USER.id } }],
      { isFollowedNeighborhood: true, showFollowButton: true },
    ],
    [
      'followed for the user by an agent',
      [{ id: 'uuid-1', addedBy: { id: 'UPA-1' } }],
      { isFollowedNeighborhood: true, showFollowButton: false },
    ],
    [
      'followed for the user by a co-buyer, listed under the region id',
      [{ id: 'r-1', addedBy: { id: 'consumer-2' } }],
      { isFollowedNeighborhood: true, showFollowButton: false },
    ],
  ])('%s', (_, followed, expected) => {
    expect(followState(followed, detail, 'r-1', USER.id)).toEqual(expected);
  });

  // The follow action is sent with the uuid, so there is nothing to act on until the detail has
  // supplied it.
  it('shows no button before the uuid is known', () => {
    expect(followState([], { id: 'r-1' }, 'r-1', null).showFollowButton).toBe(false);
  });
});

/**
 * Builds the followed list from ids; with no arguments nothing is followed. `addedBy` is null
 * here, and the button still shows, as the unfollow text in a later test proves.
 */
const followed = (...ids: string[]): MockedResponse => ({
  request: { query: GET_NEIGHBORHOODS_FOLLOWED },
  result: {
    data: {
      NeighborhoodsByUserQuery: {
        __typename: 'NeighborhoodsByUserQueryType',
        regions: ids.map((id) => ({
          __typename: 'NeighborhoodFollowedRegionType',
          id,
          dateAdded: null,
          addedBy: null,
          neighborhoodDetail: null,
        })),
      },
    },
  },
});
/**
 * An order with no options and nothing hidden: enough for the screen to count the order as loaded.
 */
const order: MockedResponse = {
  request: { query: GET_NEIGHBORHOOD_ORDER, variables: { id: 'r-1' } },
  result: {
    data: {
      UIScreenComponentsQuery: {
        __typename: 'UIScreenComponentsResponseType',
        result: {
          __typename: 'UIScreenComponentsResultType',
          options: [],
          hiddenComponentsMap: {},
        },
      },
    },
  },
};
/**
 * The variables must equal the real request exactly, `propFirst` included, or the mock does not
 * match. The uuid differs from the region id so that mixing them up makes a test fail.
 */
const detail: MockedResponse = {
  request: { query: GET_NEIGHBORHOOD_DETAIL, variables: { regionId: 'r-1', propFirst: 10 } },
  result: {
    data: {
      NeighborhoodDetailQuery: {
        __typename: 'NeighborhoodDetailQueryType',
        id: 'r-1',
        result: {
          __typename: 'RegionAdministrativeType',
          id: 'r-1',
          uuid: 'uuid-1',
          display: 'Ballard',
        },
      },
    },
  },
};
/**
 * Expects uuid-1 rather than r-1, so a follow sent with the route's region id would find no
 * answer.
 */
const follow = (success: boolean): MockedResponse => ({
  request: { query: FOLLOW_NEIGHBORHOOD, variables: { regionId: 'uuid-1' } },
  result: {
    data: {
      NeighborhoodFollowAction: {
        __typename: 'NeighborhoodFollowActionType',
        result: { __typename: 'SuccessResultType', success },
      },
    },
  },
});

/**
 * Passing null as the user renders the screen signed out; leaving the argument out uses `USER`.
 */
const renderScreen = (mocks: MockedResponse[], currentUser: object | null = USER) =>
  renderWithProviders(<NeighborhoodDetailScreen route={{ params: { regionId: 'r-1' } }} />, {
    mocks,
    currentUser,
  });

const followButton = () => screen.getByTestId('test-follow-btn');

// Clears recorded calls between tests and silences the native alert while still counting its
// calls.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('NeighborhoodDetailScreen', () => {
  // The mock list is empty because both of the screen's queries are skipped without a region id or
  // a user.
  it('shows the error view and asks for no region without a region id', () => {
    renderWithProviders(<NeighborhoodDetailScreen />, { mocks: [] });
    expect(screen.getByText(translate('error_text'))).toBeTruthy();
  });

  it('says the server did not answer and asks again on retry', async () => {
    // The added `error` makes this entry fail as a network error, which selects the "server
    // unreachable" text over the general one.
    const lost: MockedResponse = { ...order, error: new TypeError('Failed to fetch') };
    // The failing order comes before the good one, so the first request fails and the retry
    // succeeds. The second detail and followed entries are there for any repeated request.
    renderScreen([followed(), lost, detail, order, detail, followed()]);
    expect(await screen.findByText(translate('network_error_server_unreachable'))).toBeTruthy();
    fireEvent.press(screen.getByText(translate('retry')));
    expect(await screen.findByTestId('test-neighborhood-detail-component')).toBeTruthy();
    expect(screen.queryByText(translate('network_error_server_unreachable'))).toBeNull();
  });

  // The first followed list is empty and the second, used by the refetch after the mutation,
  // contains uuid-1. That second answer is what turns the text from follow to unfollow.
  it('titles itself from the detail and stays busy until the refreshed list shows the follow', async () => {
    renderScreen([followed(), order, detail, follow(true), followed('uuid-1')]);
    expect(await screen.findByText('Ballard')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(translate('follow'))).toBeTruthy());
    fireEvent.press(followButton());
    // Checked straight after the press, before any answer can arrive, which shows that the button
    // locks at once.
    expect(followButton().props.accessibilityState.disabled).toBe(true);
    expect(await screen.findByText(translate('unfollow'))).toBeTruthy();
    await waitFor(() => expect(followButton().props.accessibilityState.disabled).toBe(false));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The request itself succeeds here; the alert comes from `success: false`. The list is still
  // fetched again, hence the second `followed()`.
  it('alerts when the follow answers without success', async () => {
    renderScreen([followed(), order, detail, follow(false), followed()]);
    await screen.findByText(translate('follow'));
    await act(async () => {
      fireEvent.press(followButton());
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  });

  it('opens the sign-in for a signed-out visitor and sends nothing', async () => {
    // No followed list or follow answer is supplied: signed out, the list query is skipped and the
    // press only navigates.
    renderScreen([order, detail], null);
    fireEvent.press(await screen.findByTestId('test-follow-btn'));
    expect(NavigationService.push).toHaveBeenCalledWith('authDirect');
  });
});
