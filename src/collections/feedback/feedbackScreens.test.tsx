/*
 * Runs the two note screens and the notes toast from a press to its visible outcome, with Apollo
 * answers mocked and navigation and alerts replaced. `noteMock` prepares the answer to the
 * mutation and to the refresh that follows it, and `renderWith` mounts the element and returns the
 * store that holds the toast. Each test then checks the same chain: the mutation sent, the
 * listings requested again, the screen closed or kept, and the toast state. The i18n import
 * supplies the real texts that the queries look for.
 */
import '@/utils/i18n/i18n';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { getCollectionDetailListings } from '@/domain/collections/collectionsQueries';
import {
  UPDATE_COLLECTION_LISTING_NOTE,
  UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED,
} from '@/domain/collections/collectionDocuments';
import { AddNotesToastContent } from '../toastContents/AddNotesToastContent';
import { NO_TOAST, toastState } from '../toast/toastState';
import { CollectionNoteDeprecatedScreen } from './CollectionNoteDeprecatedScreen';
import { FeedbackContainer, type FeedbackParams } from './FeedbackContainer';

// Jest hoists this call above the imports, so the screens receive the mocked service when they
// load.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));

/**
 * Used both in the route parameters and in the mocked request, because a mock answers only when
 * the variables are equal.
 */
const IDS = { collectionId: 'c1', listingId: 'l1' };
/**
 * The length is written out and not taken from `NOTE_LIMIT`, so a changed limit makes these tests
 * fail.
 */
const LIMIT_NOTE = 'n'.repeat(280);

/**
 * `variables` must list exactly what the caller sends besides the ids: the older screen sends only
 * `note`, while the feedback screen sends both lists too, even when they are empty.
 */
function noteMock(
  document: typeof UPDATE_COLLECTION_LISTING_NOTE,
  variables: Record<string, unknown>,
  success: boolean,
) {
  // The result is a mock function, so its call count tells how many mutations were answered.
  const saved = jest.fn(() => ({
    data: {
      response: {
        __typename: 'BaseConfirmationResultType',
        result: { __typename: 'BaseConfirmationType', success },
      },
    },
  }));
  // A save asks for the collection's listings again.
  const refetched = jest.fn(() => ({
    data: {
      CollectionDetailQuery: {
        __typename: 'CollectionDetailQueryType',
        id: IDS.collectionId,
        result: {
          __typename: 'ConsumerListingCollectionType',
          id: IDS.collectionId,
          role: 'own',
          collaborators: [],
          listings: {
            __typename: 'ListingsResultCursor',
            totalCount: 0,
            pageInfo: null,
            edges: [],
          },
        },
      },
    },
  }));
  // Built with the same function the save hook uses, so the query and its variables match the
  // refresh.
  const listings = getCollectionDetailListings(IDS.collectionId);
  // The mutation may be answered up to five times, so a repeated save would raise the count of
  // `saved` and fail the test on that count. The listings mock has no such allowance and answers
  // once.
  const mocks: MockedResponse[] = [
    {
      request: { query: document, variables: { ...IDS, ...variables } },
      result: saved,
      maxUsageCount: 5,
    },
    { request: { query: listings.query, variables: listings.variables }, result: refetched },
  ];
  return { mocks, saved, refetched };
}

/**
 * A new store for each render keeps a toast from one test out of the next.
 */
function renderWith(element: ReactElement, mocks: MockedResponse[]) {
  const store = createStore();
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={store}>{element}</Provider>
    </MockedProvider>,
  );
  return store;
}

/**
 * The type parameter keeps the route name as a literal, so the result fits the `route` prop of
 * whichever screen is rendered.
 */
const route = <
  Name extends typeof RouteNames.COLLECTION_NOTE | typeof RouteNames.COLLECTION_NOTE_DEPRECATED,
>(
  params: FeedbackParams,
  name: Name,
) => ({ key: 'k', name, params });
/**
 * Looked up on each call, so that a check after a state change reads the current button.
 */
const save = () => screen.getByTestId('test-nav-right-btn');
/**
 * A button without an accessibility state counts as enabled.
 */
const isSaveDisabled = () => save().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // `goBack` is shared by the whole file, so its calls must be cleared for counts such as
  // `toHaveBeenCalledTimes(1)` to hold. Clearing keeps the implementations.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('FeedbackContainer', () => {
  it('starts disabled with empty feedback, and saves a note of exactly 280 characters', async () => {
    const { mocks, saved, refetched } = noteMock(
      UPDATE_COLLECTION_LISTING_NOTE,
      { note: LIMIT_NOTE, likes: ['kitchen'], dislikes: ['yard'] },
      true,
    );
    const store = renderWith(
      <FeedbackContainer route={route({ ...IDS, note: null }, RouteNames.COLLECTION_NOTE)} />,
      mocks,
    );
    // The null note and the missing lists become empty values equal to the baseline, so there is
    // nothing to save yet.
    expect(isSaveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('test-likes-kitchen'));
    fireEvent.press(screen.getByTestId('test-dislikes-yard'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your notes here...'), LIMIT_NOTE);
    // The field is debounced, so the test waits for the limit text before it relies on the new
    // note.
    await screen.findByText('You reached the maximum 280 character limit');
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(save());
    // The screen goes back only after the mutation has been answered with success, so the count of
    // `saved` is settled once this passes.
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(saved).toHaveBeenCalledTimes(1);
    // The save does not wait for the refresh it triggers, so the refresh needs a wait of its own.
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    expect(store.get(toastState)).toMatchObject({
      componentName: 'FeedbackToastContent',
      componentProps: { title: 'Feedback Saved' },
      autoClose: true,
    });
  });

  // The request itself succeeds here and the refusal is in the data, so this covers the alert
  // raised for a negative result, not the one for a thrown error.
  it('keeps the screen and the input after an answer without success', async () => {
    const { mocks, refetched } = noteMock(
      UPDATE_COLLECTION_LISTING_NOTE,
      { note: 'Nice', likes: ['price'], dislikes: [] },
      false,
    );
    const store = renderWith(
      <FeedbackContainer
        route={route({ ...IDS, note: 'Nice', likes: [], dislikes: [] }, RouteNames.COLLECTION_NOTE)}
      />,
      mocks,
    );
    fireEvent.press(screen.getByTestId('test-likes-price'));
    fireEvent.press(save());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong'));
    // The listings are requested again even though the answer carried no success.
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(store.get(toastState)).toEqual(NO_TOAST);
    // Tapping the same chip again brings the feedback back to where it started.
    fireEvent.press(screen.getByTestId('test-likes-price'));
    // Likes went from empty to `['price']` and back to empty, which equals the baseline again.
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('CollectionNoteDeprecatedScreen', () => {
  it('saves an existing note at once and a note of exactly 280 characters, without a toast', async () => {
    const { mocks, saved, refetched } = noteMock(
      UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED,
      { note: LIMIT_NOTE },
      true,
    );
    const store = renderWith(
      <CollectionNoteDeprecatedScreen
        route={route({ ...IDS, note: 'Old' }, RouteNames.COLLECTION_NOTE_DEPRECATED)}
      />,
      mocks,
    );
    // The unchanged note `Old` can be saved, since this screen checks only the text and does not
    // compare it with the starting value.
    expect(isSaveDisabled()).toBe(false);
    const field = screen.getByPlaceholderText('Write your note up to 280 characters');
    fireEvent.changeText(field, '   ');
    // Three spaces trim to a length of 0, below the one character required.
    await waitFor(() => expect(isSaveDisabled()).toBe(true));
    fireEvent.changeText(field, LIMIT_NOTE);
    await waitFor(() => expect(isSaveDisabled()).toBe(false));
    expect(screen.getByText('You reached the maximum 280 character limit')).toBeTruthy();
    fireEvent.press(save());
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(saved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    // The toast state is still the empty one after a successful save, which is where this screen
    // differs from the feedback screen.
    expect(store.get(toastState)).toEqual(NO_TOAST);
  });
});

describe('AddNotesToastContent', () => {
  it('sends one save at a time, then ends its toast and posts "Feedback Saved"', async () => {
    const { mocks, saved, refetched } = noteMock(
      UPDATE_COLLECTION_LISTING_NOTE,
      { note: '', likes: [], dislikes: [] },
      true,
    );
    const onToastClosed = jest.fn();
    const store = renderWith(
      <AddNotesToastContent {...IDS} onToastClosed={onToastClosed} />,
      mocks,
    );
    const button = screen.getByTestId('test-toast-notes-save-btn');
    // Three presses with no wait between them stand for an impatient user; together they must send
    // one mutation.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    // The toast must report its end exactly once, although the button was pressed three times.
    await waitFor(() => expect(onToastClosed).toHaveBeenCalledTimes(1));
    expect(saved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    // The confirmation is the same toast, with the same title, as the one the feedback screen
    // posts.
    expect(store.get(toastState)).toMatchObject({
      componentName: 'FeedbackToastContent',
      componentProps: { title: 'Feedback Saved' },
    });
  });
});
