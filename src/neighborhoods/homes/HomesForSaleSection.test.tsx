/*
 * Runs the section against mocked searches and reads its state from plain text that replaces the
 * carousel. Each mock decides from the request's variables whether it answers, and a delay or an
 * error on it sets up late, failed and still loading searches. The tests cover switching filters,
 * retrying and handing over the cards.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_LISTINGS_LIST } from '@/domain/search/searchListingsDocuments';
import { renderWithProviders } from '@/test/renderWithProviders';
import { translate } from '@/utils/i18n/appI18n';

import { HomesForSaleSection } from './HomesForSaleSection';

// Prints the ids it is given, such as `cards: home-1,home-2`, so a test can tell whose answer is
// drawn. `requireActual` is called inside because Jest hoists the factory above the imports.
jest.mock('./NeighborhoodPropertyCarousel', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    NeighborhoodPropertyCarousel: ({ markers }: { markers: { id: string }[] }) => (
      <MockText>{`cards: ${markers.map((marker) => marker.id).join(',')}`}</MockText>
    ),
  };
});

type Variables = { queryObj: string; query: string; listingFirst: number };

/**
 * One page holding the given ids: the total equals their number, and the null cursor means nothing
 * follows.
 */
const answer = (...ids: string[]) => ({
  data: {
    SearchListingsQuery: {
      __typename: 'SearchListingsQueryType',
      id: 'search',
      result: {
        __typename: 'SearchListingResultType',
        listings: {
          __typename: 'ListingsResultCursor',
          totalCount: ids.length,
          pageInfo: { __typename: 'PageInfo', endCursor: null },
          edges: ids.map((id) => ({
            __typename: 'ListingEdgeType',
            node: { __typename: 'ListingType', id },
          })),
        },
        clusters: [],
        region: null,
      },
    },
  },
});

/**
 * `isFor` gets the filter flags parsed from the JSON text and the raw variables. It is not reached
 * when `listingFirst` is not 100, so a wrong page size leaves the search unanswered. `extra` is
 * spread last to add a delay or an error.
 */
const search = (
  isFor: (filters: Record<string, boolean>, variables: Variables) => boolean,
  result: MockedResponse['result'] | undefined,
  extra: Partial<MockedResponse> = {},
): MockedResponse => ({
  request: { query: SEARCH_LISTINGS_LIST },
  // Every search asks for at most 100 homes.
  variableMatcher: (variables) =>
    (variables as Variables).listingFirst === 100 &&
    isFor(JSON.parse((variables as Variables).queryObj).filters.filters, variables as Variables),
  result,
  ...extra,
});

/**
 * The search depends on `boundaryId` alone; the uuid and the follow callbacks go on to the
 * carousel.
 */
const follow = {
  uuid: 'uuid-1',
  boundaryId: 'boundary-1',
  onFollowNeighborhood: jest.fn(),
  onUnfollowNeighborhood: jest.fn(),
  isFollowedNeighborhood: false,
  showFollowButton: true,
};

const render = (mocks: MockedResponse[], onViewAllPress = jest.fn()) =>
  renderWithProviders(
    <HomesForSaleSection
      title="Homes"
      followNeighborhoodButtonProps={follow}
      onViewAllPress={onViewAllPress}
    />,
    { mocks },
  );

describe('HomesForSaleSection', () => {
  it('asks for the boundary’s homes and draws only the chosen filter’s answer, dropping a late one', async () => {
    // The joined keys equal `FOR_SALE` only when it is the sole flag, so the first search cannot
    // match a narrower filter.
    const isAll = (filters: Record<string, boolean>) => Object.keys(filters).join() === 'FOR_SALE';
    // Checks both forms of the search, the flag in `queryObj` and the status in `query`, so a
    // filter that reached just one of them would fail.
    const isPending = (filters: Record<string, boolean>, variables: Variables) =>
      filters.PENDING === true &&
      JSON.parse(variables.query).listing.selector.filter.$and[1].facet.$elemMatch
        .LISTING_STATUS_ID === 2;
    render([search(isAll, answer('all-1'), { delay: 60 }), search(isPending, answer('pending-1'))]);
    fireEvent.press(screen.getByText(translate('status_pending')));
    expect(await screen.findByText('cards: pending-1')).toBeTruthy();
    // Waits past the 60 ms delay of the first search, so its answer has had time to arrive before
    // the check that it is not drawn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(/all-1/)).toBeNull();
  });

  it('offers a retry after a failed search instead of earlier cards', async () => {
    const always = () => true;
    // Both mocks match every search and each is used once, in order: the first request fails and
    // the retry gets the cards.
    render([
      search(always, undefined, { error: new Error('down') }),
      search(always, answer('again-1')),
    ]);
    fireEvent.press(await screen.findByText(translate('retry')));
    await waitFor(() => expect(screen.getByText('cards: again-1')).toBeTruthy());
  });

  it('offers "View all" once homes are shown, handing over the cards shown', async () => {
    const onViewAllPress = jest.fn();
    // The 20 ms delay keeps the section loading while the next line checks that the link is
    // absent.
    render([search(() => true, answer('home-1', 'home-2'), { delay: 20 })], onViewAllPress);
    expect(screen.queryByText(translate('neighborhood_card_carrousel_view_all'))).toBeNull();
    fireEvent.press(await screen.findByText(translate('neighborhood_card_carrousel_view_all')));
    expect(onViewAllPress.mock.calls[0][0].map((card: { id: string }) => card.id)).toEqual([
      'home-1',
      'home-2',
    ]);
  });
});
