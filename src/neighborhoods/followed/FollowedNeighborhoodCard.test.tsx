/*
 * Checks the follow classification on its own, then drives the card and the list screen with
 * navigation, sharing, settings and the modal mocked. Records made by `entry` reach the card
 * through `flattenFollowedRegion`, and reach the screen as a GraphQL answer wrapped by
 * `followedMock`. The card tests open the options sheet first, press an option, then read the
 * outcome from a mock's calls or from the text on screen. The signed-in user passed to
 * `renderWithProviders` decides whether a follow counts as the user's own.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { share } from '@/utils/share/share';
import { renderWithProviders } from '@/test/renderWithProviders';
import { translate } from '@/utils/i18n/appI18n';

import { adderKind } from './adderKind';
import { FollowedNeighborhoodCard } from './FollowedNeighborhoodCard';
import {
  flattenFollowedRegion,
  GET_NEIGHBORHOODS_FOLLOWED,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import { NeighborhoodListsScreen } from './NeighborhoodListsScreen';

// Jest hoists this call above the imports, so the factory loads the presenter itself with
// `requireActual`. The `__esModule` flag makes a default import resolve to `presenter.default`.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/utils/share/share', () => ({
  share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
}));
jest.mock('@/platform/config/settings', () => ({
  ...jest.requireActual('@/platform/config/settings'),
  // The base address carries a scheme and a path, so the share test sees `siteDomain` strip both
  // and keep the host alone.
  getSetting: (name: string) => (name === 'BASE_URL' ? 'https://www.hv-sample.example/app' : ''),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

const USER = { id: 'consumer-1001', name: { full: 'Alex Moreno' } };
/**
 * Fits `AGENT_ID_PATTERN` exactly: the prefix, 19 upper-case hexadecimal digits (0 to F, then
 * 012), a hyphen and one more digit.
 */
const AGENT_ID = 'UPA-0123456789ABCDEF012-A';

/**
 * The id and the uuid differ so that a test can tell which one was sent: `r-7` gives `uuid-r-7`
 * and `Hood r-7`. The follow belongs to `USER` unless another adder is passed.
 */
const entry = (
  id: string,
  addedBy: object | null = { id: USER.id, displayName: 'Alex Moreno' },
) => ({
  id,
  dateAdded: '2026-10-20T15:00:00.000Z',
  addedBy,
  neighborhoodDetail: { uuid: `uuid-${id}`, display: `Hood ${id}`, currentStats: null },
});

describe('adderKind', () => {
  // The second row keeps the prefix but has lower-case digits, so it fails the case-sensitive
  // pattern and falls through to `coBuyer`. A missing id ends there too.
  it.each([
    [AGENT_ID, 'agent'],
    [AGENT_ID.toLowerCase().replace('upa', 'UPA'), 'coBuyer'],
    [USER.id, 'user'],
    ['consumer-2000', 'coBuyer'],
    [undefined, 'coBuyer'],
  ])('counts %s as %s', (id, kind) => {
    expect(adderKind({ id }, USER.id)).toBe(kind);
  });
});

const openOptions = () =>
  fireEvent.press(screen.getByTestId('saved-neighborhood-card-button-options'));

describe('FollowedNeighborhoodCard', () => {
  it('opens the detail, and unfollows once at a time, showing "removed" on success', async () => {
    // The promise executor runs when `unfollow` is called, so `answer` becomes the real resolver
    // only after the first press. Until the test calls it, the unfollow stays pending.
    let answer: (value: object) => void = () => undefined;
    const unfollow = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    renderWithProviders(
      <FollowedNeighborhoodCard
        followedNeighborhoods={flattenFollowedRegion(entry('r-7'))}
        unfollowNeighborhood={unfollow}
      />,
      { currentUser: USER },
    );
    fireEvent.press(screen.getByText('Hood r-7'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('NeighborhoodDetail', {
      regionId: 'r-7',
      regionLabel: 'Hood r-7',
    });
    openOptions();
    const option = screen.getByText(translate('saved_neighborhood_unfollow_option_title'));
    fireEvent.press(option);
    // This press lands while the first is unanswered: `isUnfollowing` already disables the button
    // and makes `onUnfollow` return early.
    fireEvent.press(option);
    expect(unfollow).toHaveBeenCalledTimes(1);
    // The mutation takes the uuid under the name `regionId`, while the navigation above takes the
    // plain id.
    expect(unfollow).toHaveBeenCalledWith({ regionId: 'uuid-r-7' });
    // The async `act` lets the awaiting handler finish its state updates before the toast is
    // looked up. Without an `onRemoved`, the card shows its own toast.
    await act(async () =>
      answer({ data: { NeighborhoodUnfollowAction: { result: { success: true } } } }),
    );
    expect(screen.getByText(translate('removed'))).toBeTruthy();
  });

  it('offers no unfollow for an agent’s follow and explains why', () => {
    renderWithProviders(
      <FollowedNeighborhoodCard
        followedNeighborhoods={flattenFollowedRegion(
          entry('r-8', { id: AGENT_ID, displayName: 'Jordan Avery' }),
        )}
      />,
      { currentUser: USER },
    );
    expect(
      screen.getByText(
        `${translate('me_saved_searches_saved_on_by_agent', { time: 'October 20, 2026' })} Jordan Avery`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(translate('me_saved_searches_cannot_unfollow_title')),
    ).toBeTruthy();
    // The agent's id differs from the user's, so `isCreator` is false and the sheet opens without
    // the unfollow option; `queryByText` gives null where `getByText` would throw.
    openOptions();
    expect(screen.queryByText(translate('saved_neighborhood_unfollow_option_title'))).toBeNull();
  });
});

describe('sharing a followed neighbourhood', () => {
  it('names the sharer and falls back to the web site’s domain without a page of its own', async () => {
    renderWithProviders(
      <FollowedNeighborhoodCard
        followedNeighborhoods={flattenFollowedRegion(entry('r-9'))}
        fullName="Alex Moreno"
      />,
      { currentUser: USER },
    );
    openOptions();
    // `onShare` closes the sheet only after its await, so the press is wrapped in an async `act`
    // to let that update settle.
    await act(async () => {
      fireEvent.press(screen.getByText(translate('saved_neighborhood_share_option_title')));
    });
    expect(share).toHaveBeenCalledWith({
      title: translate('share_neighborhood'),
      subject: translate('saved_neighborhood_share_dialog_subject', {
        fullName: 'Alex Moreno',
        savedNeighborhoodName: 'Hood r-9',
      }),
      message: translate('saved_neighborhood_share_message'),
      url: 'www.hv-sample.example',
    });
  });
});

/**
 * Apollo's mocked answers need the fields the query selects, hence the explicit nulls. `addedBy`
 * comes after the spread and replaces the entry's own, so these records always belong to `USER`. A
 * mock like this answers one request.
 */
const followedMock = (entries: object[]): MockedResponse => ({
  request: { query: GET_NEIGHBORHOODS_FOLLOWED },
  result: {
    data: {
      NeighborhoodsByUserQuery: {
        __typename: 'NeighborhoodsByUserQueryType',
        regions: entries.map((each) => ({
          __typename: 'NeighborhoodFollowedRegionType',
          ...(each as object),
          addedBy: {
            __typename: 'NeighborhoodFollowerType',
            id: USER.id,
            displayName: 'Alex Moreno',
          },
          neighborhoodDetail: {
            __typename: 'RegionAdministrativeType',
            ...(each as { neighborhoodDetail: object }).neighborhoodDetail,
            cityId: null,
            url: null,
            country: 'US',
            image: null,
            historyStats: null,
            propertiesForSale: null,
            recentlySoldProperties: null,
            parentBoundaries: null,
          },
        })),
      },
    },
  },
});

describe('NeighborhoodListsScreen', () => {
  it('asks a visitor who is not signed in to sign in', () => {
    renderWithProviders(<NeighborhoodListsScreen />, { mocks: [] });
    expect(screen.getByTestId('sign-in-required')).toBeTruthy();
  });

  it('lists records A, B, C as C, B, A', async () => {
    renderWithProviders(<NeighborhoodListsScreen />, {
      mocks: [followedMock(['A', 'B', 'C'].map((id) => entry(id)))],
      currentUser: USER,
    });
    // Waits until the loader has given way to the list; the names are then read in drawing order.
    await screen.findByText('Hood C');
    const names = screen.getAllByText(/^Hood /).map((node) => node.props.children);
    expect(names).toEqual(['Hood C', 'Hood B', 'Hood A']);
  });

  it('shows the empty state without records', async () => {
    renderWithProviders(<NeighborhoodListsScreen />, {
      mocks: [followedMock([])],
      currentUser: USER,
    });
    expect(await screen.findByText(translate('followed_neighborhoods_empty'))).toBeTruthy();
  });
});
