/*
 * Drives the container through its dialogs with mocked mutations and checks what the user is told
 * and which callbacks run. Two helpers carry the flows: one fills in the create dialog, the other
 * picks a menu option and confirms its question. Timers are faked for the whole file, so a delayed
 * confirmation moves on only when a test advances the clock, and promises have to be settled
 * before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CollectionActionsContainer } from './CollectionActionsContainer';
import { CONFIRMATION_DISPLAY_TIME, SHOW_MESSAGE_DELAY } from './useConfirmation';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Builds the shape a mutation resolves with: answer('CollectionLeaveAction', false) gives
 * data.CollectionLeaveAction.result.success as false.
 */
const answer = (field: string, success: boolean) => ({
  data: { [field]: { result: { success } } },
});
/**
 * A rejected request carries its code inside graphQLErrors, under extensions, so the error is
 * built that way rather than with a code of its own.
 */
const codeError = (code: number) =>
  Object.assign(new Error('refused'), {
    graphQLErrors: [new GraphQLError('refused', { extensions: { code } })],
  });
/**
 * Awaiting an empty act lets the handler's pending promise steps run and their state updates
 * render. It does not advance the fake timers.
 */
const settle = () => act(async () => undefined);
const mine = { id: 'collection-1', type: 'CUSTOM', permissions: 'ADMIN', title: 'Mine' };

let alert: jest.SpyInstance;
// A fresh spy per test keeps alert calls from leaking into the next one, and the empty
// implementation stops a real alert from opening.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function create(createCollection: jest.Mock) {
  const onCreateNewCollectionConfirm = jest.fn();
  renderWithProviders(
    <CollectionActionsContainer
      showCreateNewCollection
      createCollection={createCollection}
      onCreateNewCollectionConfirm={onCreateNewCollectionConfirm}
    />,
  );
  // The spaces around the title are deliberate input: the first test expects 'Lake Houses' without
  // them.
  fireEvent.changeText(screen.getByTestId('collection-name-input'), '  Lake Houses ');
  fireEvent.press(screen.getByTestId('collection-name-confirm'));
  await settle();
  return onCreateNewCollectionConfirm;
}

describe('CollectionActionsContainer', () => {
  it('creates with the trimmed title and confirms "Saved"', async () => {
    const createCollection = jest.fn().mockResolvedValue(answer('CollectionCreateAction', true));
    await create(createCollection);
    expect(createCollection.mock.calls[0][0]).toMatchObject({ title: 'Lake Houses' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each outcome is a function, so its promise is made only when the component asks for it. A
  // rejected promise built directly in the table would exist before anything could catch it.
  it.each([
    [
      'a false flag',
      () => Promise.resolve(answer('CollectionCreateAction', false)),
      '',
      'Error saving collection.',
    ],
    [
      'code 42',
      () => Promise.reject(codeError(42)),
      'You reached the maximum number of collections.',
      'Please delete some of your older collections to make room for new collections.',
    ],
    ['another error', () => Promise.reject(codeError(104)), '', 'Error saving collection.'],
  ])('reports %s as a failed create', async (_name, outcome, title, message) => {
    const onConfirm = await create(jest.fn(outcome));
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }], { cancelable: false });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The props are spread last, so a caller can replace collectionInfo as well as add mutations and
  // callbacks.
  async function confirmFromMenu(option: string, apply: string, props: object) {
    const view = renderWithProviders(
      <CollectionActionsContainer
        collectionInfo={mine}
        canDelete
        showDetailOptionsMenu
        {...props}
      />,
    );
    fireEvent.press(screen.getByText(option));
    // The menu stays on screen because its prop is fixed, and 'Leave Collection' names both the
    // menu entry and the sheet's button. The last match is the button, as the sheet is rendered
    // after the menu.
    fireEvent.press(screen.getAllByText(apply).at(-1)!);
    await settle();
    return view;
  }

  it.each([
    [
      'a delete',
      'Delete Collection',
      'Delete',
      'removeCollection',
      'onCollectionDeleted',
      'Error deleting collection.',
    ],
    [
      'a leave',
      'Leave Collection',
      'Leave Collection',
      'leaveCollection',
      'onLeaveConfirmed',
      'Error leaving collection.',
    ],
  ])(
    'takes %s answered with a false flag as its failure',
    async (_name, option, apply, mutation, followUp, message) => {
      const collection =
        option === 'Leave Collection' ? { ...mine, permissions: 'READ_WRITE' } : mine;
      const field =
        mutation === 'removeCollection' ? 'CollectionRemoveAction' : 'CollectionLeaveAction';
      const onFollowUp = jest.fn();
      await confirmFromMenu(option, apply, {
        collectionInfo: collection,
        [mutation]: jest.fn().mockResolvedValue(answer(field, false)),
        [followUp]: onFollowUp,
      });
      // Runs well past both delays, so a follow-up that was merely waiting on a timer would have
      // been called by now.
      act(() => jest.advanceTimersByTime(SHOW_MESSAGE_DELAY + CONFIRMATION_DISPLAY_TIME + 5000));
      expect(alert).toHaveBeenCalledWith('', message, [{ text: 'OK' }], { cancelable: false });
      expect(screen.queryByText('Removed')).toBeNull();
      expect(screen.queryByText('Success')).toBeNull();
      expect(onFollowUp).not.toHaveBeenCalled();
    },
  );

  it('confirms a delete with "Removed"', async () => {
    const removeCollection = jest.fn().mockResolvedValue(answer('CollectionRemoveAction', true));
    await confirmFromMenu('Delete Collection', 'Delete', { removeCollection });
    expect(removeCollection).toHaveBeenCalledWith(mine);
    expect(screen.getByText('Removed')).toBeTruthy();
  });

  it('confirms a leave after its delay and drops the confirmation when unmounted first', async () => {
    const shared = { ...mine, permissions: 'READ_WRITE' };
    const leaveCollection = jest.fn().mockResolvedValue(answer('CollectionLeaveAction', true));
    const onLeaveConfirmed = jest.fn();
    const props = { collectionInfo: shared, leaveCollection, onLeaveConfirmed };
    const first = await confirmFromMenu('Leave Collection', 'Leave Collection', props);
    act(() => jest.advanceTimersByTime(SHOW_MESSAGE_DELAY));
    expect(screen.getByText('Success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CONFIRMATION_DISPLAY_TIME));
    // The callback receives the collection itself, which the view passes along when the question
    // is confirmed.
    expect(onLeaveConfirmed).toHaveBeenCalledWith(shared);
    first.unmount();

    // Clears the call made by the first run, so a call seen below could only come from the second
    // one, unmounted before its timers ran.
    onLeaveConfirmed.mockClear();
    const second = await confirmFromMenu('Leave Collection', 'Leave Collection', props);
    second.unmount();
    act(() => jest.advanceTimersByTime(SHOW_MESSAGE_DELAY + CONFIRMATION_DISPLAY_TIME));
    expect(onLeaveConfirmed).not.toHaveBeenCalled();
  });
});
