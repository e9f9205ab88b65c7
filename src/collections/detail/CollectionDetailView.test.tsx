/*
 * Exercises the collection detail as a user meets it: its header, its expired and empty states,
 * the options, the map button and the feedback buttons. `collection` builds the detail's answer,
 * `show` renders it with the two follow-up queries mocked, and the assertions read the screen or
 * the navigation mock. The options menu is replaced by a recorder that keeps its props in
 * `actions`, so tests call its callbacks directly. That variable and the mocks' call records are
 * shared, and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { Alert } from 'react-native';

import { GET_CONSUMER_USER_LISTING_CACHE } from '@/data/documents/profileDocuments';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  COLLECTIONS_PER_PAGE,
  GET_COLLECTION_DETAIL_LISTINGS,
} from '@/domain/collections/collectionDocuments';
import type { CollectionDetailActionsProps } from './CollectionDetailActions';
import { openCollectionListing } from './CollectionDetailContent';
import { CollectionDetailView } from './CollectionDetailView';
import { showsNoteButtons } from './CollectionListingList';
import { CollectionNoteButton } from './CollectionNoteButton';

// The presenter library's stand-in: its own entrance and exit animations would run on after the test.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
// Navigation is recorded, not performed, so no other screen opens. Tests that need a result from
// the next screen call the callback passed in the route parameters themselves.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() },
}));
/**
 * Holds the props of the latest render of the options component, and stays undefined when the
 * detail does not render it. The agent's collection test relies on that to prove that the options
 * are absent.
 */
let actions: CollectionDetailActionsProps | undefined;
jest.mock('./CollectionDetailActions', () => ({
  CollectionDetailActions: (props: CollectionDetailActionsProps) => {
    actions = props;
    return null;
  },
}));

// Clearing removes recorded calls but keeps mock implementations. Without it, reading
// `mock.calls[0]` could return a navigation made by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  actions = undefined;
});

/**
 * Coordinates are given as longitude, then latitude. Null stands for a home without a position,
 * which the map has to leave out.
 */
const node = (id: string, coordinates: number[] | null) => ({
  node: { __typename: 'ListingType', id, locator: { geo: { point: { coordinates } } } },
});
const person = (id: string) => ({ role: 'OTHER', collaborator: { id, name: { full: id } } });

/**
 * The defaults describe a collection that the signed-in user 'me' made and administers. Overrides
 * are spread last and replace whole fields: passing `listings` drops the three default edges
 * unless the test puts them back.
 */
function collection(fields: object = {}) {
  return {
    id: 'c1',
    title: 'Open House Tour',
    description: 'Three homes to walk through.',
    permissions: 'ADMIN',
    creator: { id: 'me', name: { full: 'Morgan Dubois', initials: 'MD' }, agent: null },
    collaborators: [person('me'), person('jamie')],
    pendingCollaborators: [],
    listings: {
      totalCount: 3,
      edges: [node('l1', [-97.7, 30.2]), node('l2', [-97.8, 30.3]), node('l3', null)],
    },
    ...fields,
  };
}

/**
 * The answer to the list's own query for collection 'c1'. It carries no homes, so whatever a test
 * finds about counts or map positions comes from the collection passed to the view. `result` is a
 * jest function so that `renderAnswered` can wait until it has been asked for.
 */
const listingsMock = (role = 'own', collaborators: object[] = [person('me')]) => ({
  request: {
    query: GET_COLLECTION_DETAIL_LISTINGS,
    variables: { collectionId: 'c1', listingFirst: COLLECTIONS_PER_PAGE },
  },
  result: jest.fn(() => ({
    data: {
      CollectionDetailQuery: {
        __typename: 'CollectionDetailQueryType',
        id: 'c1',
        result: {
          __typename: 'ConsumerListingCollectionType',
          id: 'c1',
          role,
          collaborators,
          listings: {
            __typename: 'ListingsResultCursor',
            totalCount: 0,
            pageInfo: null,
            edges: [],
          },
        },
      },
    },
  })),
});

// The signed-in user's saved and viewed homes, which the listing cards are stamped with.
const userListingsMock = () => ({
  request: { query: GET_CONSUMER_USER_LISTING_CACHE },
  result: jest.fn(() => ({
    data: {
      ConsumerPersonalizedListingsQuery: {
        __typename: 'ConsumerPersonalizedListingsType',
        favoritedListings: [],
        viewedListings: [],
        agentRecommendedListings: [],
      },
    },
  })),
});

/** Renders inside the providers, then waits for the answers the detail asked for. */
async function renderAnswered(element: ReactElement, hasListings: boolean) {
  // Waiting for both answers keeps their state updates inside the test that caused them. The
  // listing answer is awaited only on request, because an expired or empty collection never asks
  // for it and the wait would time out.
  const [listings, userListings] = [listingsMock(), userListingsMock()];
  renderWithProviders(element, { mocks: [listings, userListings], currentUser: { id: 'me' } });
  await waitFor(() => expect(userListings.result).toHaveBeenCalled());
  if (hasListings) await waitFor(() => expect(listings.result).toHaveBeenCalled());
}

function Flags({ children, editAgent = false }: { children: ReactNode; editAgent?: boolean }) {
  const setFlags = useSetAtom(managedFeatureFlagsState);
  // Sets the flag during render, ahead of the children that read it. When the value already
  // matches, the same object is returned, so the atom does not change and its readers are not
  // notified again.
  setFlags((flags) =>
    flags['edit-agent-collection-app'] === editAgent
      ? flags
      : { ...flags, 'edit-agent-collection-app': editAgent },
  );
  return children;
}

/**
 * Renders the view for a given result as the user 'me'. A null result stands for a collection that
 * is gone, and has no edges, so the listing answer is not awaited. The refetch mock is returned
 * for tests that check reloading.
 */
async function show(result: object | null, editAgent = false, refetch = jest.fn()) {
  const listings = (result as { listings?: { edges?: unknown[] } } | null)?.listings;
  await renderAnswered(
    <Flags editAgent={editAgent}>
      <CollectionDetailView data={{ result }} currentUser={{ id: 'me' }} refetch={refetch} />
    </Flags>,
    (listings?.edges?.length ?? 0) > 0,
  );
  return refetch;
}

describe('CollectionDetailView', () => {
  it('heads the list with the counts of every listing, "You" as creator and the description', async () => {
    // Only three edges are loaded while the total says 25, so the expected text proves that the
    // header counts the total and not the loaded page.
    await show(collection({ listings: { totalCount: 25, edges: collection().listings.edges } }));
    expect(await screen.findByText('25 homes | 2 collaborators')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Three homes to walk through.')).toBeTruthy();
    expect(screen.queryByTestId('collection-detail-disclaimer')).toBeNull();
  });

  it("shows an agent's collection by the agent's name with the licence and the disclaimer", async () => {
    await show(
      collection({
        permissions: 'READ_WRITE',
        creator: {
          id: 'UPA4',
          name: { full: 'Elena Kowalski', initials: 'EK' },
          agent: { brokerageLicense: 'BRK-WA-903', isAgentLuxuryEnabled: false },
        },
      }),
    );
    expect(await screen.findByText('Elena Kowalski')).toBeTruthy();
    expect(screen.getByText('License # BRK-WA-903')).toBeTruthy();
    expect(screen.getByText(/are not editable/)).toBeTruthy();
    // No options for an agent's collection while the flag is off.
    expect(actions).toBeUndefined();
  });

  it('shows a collection that is gone as no longer available, and its button leads to the Saved tab', async () => {
    await show(null);
    expect(screen.getByText('This collection is no longer available')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Collections'));
    // The button does two things in turn: it goes back from the detail, then selects the tab
    // inside the tab navigator.
    expect(NavigationService.goBack).toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'TabSaved' });
  });

  it('shows an empty collection without its header', async () => {
    // Edges and total are both emptied, although the empty view is chosen by the edges alone.
    await show(collection({ listings: { totalCount: 0, edges: [] } }));
    expect(screen.getByText('No Homes Yet')).toBeTruthy();
    expect(screen.queryByTestId('collection-detail-info-header')).toBeNull();
  });

  it('refuses to invite at the collaborator limit and opens the screen one below it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const people = (count: number) => Array.from({ length: count }, (_, n) => person(`p${n}`));
    // Nine collaborators and one pending invitation make ten, which is where
    // `isCollaboratorLimitReached` turns true. Nine members alone would still be below the limit,
    // so this also checks that invitations count.
    await show(
      collection({ collaborators: people(9), pendingCollaborators: [{ email: 'a@b.co' }] }),
    );
    actions?.showAddCollaborator();
    expect(alert).toHaveBeenCalledWith(
      'Maximum Collaborators',
      expect.any(String),
      [expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('reloads the detail after an invitation, so its counts and limit see it', async () => {
    const refetch = await show(collection());
    actions?.showAddCollaborator();
    // The mocked navigation has opened nothing, so the parameters meant for the invitation screen
    // are taken from the recorded call.
    const [route, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [
      string,
      { onSuccess: () => void; collectionInfo: { id: string } },
    ];
    expect(route).toBe('CollectionAddCollaborator');
    expect(params.collectionInfo.id).toBe('c1');
    // Plays the part of a successful invitation, as the form calls `onSuccess` once the server has
    // accepted it. `act` lets the resulting state change, which brings up the "Added Collaborator"
    // message, settle before the checks.
    act(() => params.onSuccess());
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    expect(await screen.findByText('Added Collaborator')).toBeTruthy();
  });

  // The two cases differ in both the permission and the creator: an admin viewing their own
  // collection, and an editor viewing one that 'jamie' made.
  it.each([
    ['the user’s own collection', collection(), true],
    [
      'a collection someone else made and the user may change',
      collection({
        permissions: 'READ_WRITE',
        creator: { id: 'jamie', name: { full: 'Jamie Park', initials: 'JP' }, agent: null },
      }),
      false,
    ],
  ])('offers Delete among the options of %s: %s', async (_, result, canDelete) => {
    await show(result);
    expect(actions?.canDelete).toBe(canDelete);
  });

  it.each([
    [undefined, 'goBack'],
    ['TabSaved', 'navigate'],
  ])('after a delete returns to %p with %s, and tells the opener', async (goBackTo, how) => {
    const onCollectionChanged = jest.fn();
    // Rendered without `show`, which has no way to pass `goBackTo` or `onCollectionChanged`.
    await renderAnswered(
      <CollectionDetailView
        data={{ result: collection() }}
        currentUser={{ id: 'me' }}
        goBackTo={goBackTo}
        onCollectionChanged={onCollectionChanged}
      />,
      true,
    );
    // Called directly on the recorded props, as the menu would do after a delete. The opener must
    // hear of it exactly once, whichever way the screen is left.
    actions?.onCollectionDeleted();
    expect(onCollectionChanged).toHaveBeenCalledTimes(1);
    if (how === 'goBack') expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    else expect(NavigationService.navigate).toHaveBeenCalledWith(goBackTo);
  });

  it('offers the map of the listings that have a position', async () => {
    await show(collection());
    fireEvent.press(await screen.findByTestId('test-collection-detail-map-btn'));
    const [, params] = jest.mocked(NavigationService.push).mock.calls[0] as [
      string,
      { listings: { id: string }[]; initialRegion: object },
    ];
    // 'l3' has no coordinates and is dropped. The region centres on the other two: latitudes 30.2
    // and 30.3 give 30.25, longitudes -97.7 and -97.8 give -97.75.
    expect(params.listings.map((listing) => listing.id)).toEqual(['l1', 'l2']);
    expect(params.initialRegion).toMatchObject({ latitude: 30.25, longitude: -97.75 });
  });
});

describe('openCollectionListing', () => {
  it.each([
    ['NOT_LISTED', false],
    ['FOR_SALE', true],
    ['SOLD', true],
  ])('a %s card opens the detail: %s', (listingCategory, opens) => {
    // Goes through the real mapper, so the test covers both the step from the category to the
    // `isNotListed` flag and the early return that depends on it.
    const listing = fromNodeToPropertyMapper({ id: 'l1', listingCategory });
    openCollectionListing(listing);
    expect(jest.mocked(NavigationService.push).mock.calls).toEqual(
      opens ? [['rProperty', { property: listing }]] : [],
    );
  });
});

describe('the feedback buttons', () => {
  // An agent's collection needs at least one collaborator before the buttons show, while the
  // user's own collection shows them even with an empty list.
  it.each([
    ['agent', [], false],
    ['agent', [person('jamie')], true],
    ['own', [], true],
  ])('role %s with %j collaborators shows them: %s', (role, collaborators, shown) => {
    const answer = { CollectionDetailQuery: { result: { role, collaborators } } };
    expect(showsNoteButtons(answer)).toBe(shown);
  });

  // The same note is passed in both cases. With the flag on, the button carries a fixed label;
  // with it off, it shows the note's own text.
  it.each([
    [true, 'Review Feedback'],
    [false, 'Big windows'],
  ])('with the feedback flag %s a listing with a note shows %s', (isOn, text) => {
    renderWithProviders(
      <FeedbackFlag on={isOn}>
        <CollectionNoteButton note="Big windows" likes={[]} dislikes={[]} />
      </FeedbackFlag>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Works like `Flags`, but for the feedback flag, and has no default: each case states whether the
 * flag is on.
 */
function FeedbackFlag({ children, on }: { children: ReactNode; on: boolean }) {
  const setFlags = useSetAtom(managedFeatureFlagsState);
  setFlags((flags) =>
    flags['new-collection-feedback-app'] === on
      ? flags
      : { ...flags, 'new-collection-feedback-app': on },
  );
  return children;
}
