/*
 * Drives the add-collaborator form as a user would: type into three fields, press Add, then read
 * the errors or the calls made. The mutation is passed in as a prop, so each test decides whether
 * it succeeds, is refused or answers without success. The user's agent comes from the
 * `currentUser` given to the render helper, which lets the form reject that agent's address before
 * sending anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ApolloError } from '@apollo/client';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddCollaboratorForm } from './AddCollaboratorForm';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));

// Clears recorded calls between tests, since the `goBack` mock is shared by the whole file; mock
// implementations are kept.
beforeEach(() => jest.clearAllMocks());

/**
 * The agent's e-mail sits among the phone entries, told apart by `__typename`, so the form has to
 * pick it out of a mixed list.
 */
const AGENT = {
  agent: {
    phone: {
      entries: [
        { __typename: 'ContactSetEntryMobile', number: '+15125550100' },
        { __typename: 'ContactSetEntryEmail', email: 'elena.kowalski@example.com' },
      ],
    },
  },
};
const success = { data: { CollectionEditAction: { result: { success: true } } } };
/**
 * Builds a refusal as Apollo reports it, with the numeric code in the GraphQL error's
 * `extensions`, where the form has to look for it.
 */
const refused = (code: number, message: string) =>
  new ApolloError({ graphQLErrors: [new GraphQLError(message, { extensions: { code } })] });

function fill(first: string, last: string, email: string) {
  fireEvent.changeText(screen.getByTestId('add-collaborator-firstname-input'), first);
  fireEvent.changeText(screen.getByTestId('add-collaborator-lastname-input'), last);
  fireEvent.changeText(screen.getByTestId('add-collaborator-email-input'), email);
}

/**
 * The default mocks are created anew on each call, so calls never carry over from one `show()` to
 * the next. Both are returned so a test can check the ones it did not pass in itself.
 */
function show(addCollaborator = jest.fn(async () => success), onSuccess = jest.fn()) {
  renderWithProviders(
    <AddCollaboratorForm
      addCollaborator={addCollaborator}
      collectionId="c1"
      onSuccess={onSuccess}
    />,
    { currentUser: { id: 'me', ...AGENT } },
  );
  return { addCollaborator, onSuccess };
}
const add = () => fireEvent.press(screen.getByText('Add'));

describe('AddCollaboratorForm', () => {
  it.each([
    'add-collaborator-firstname-input',
    'add-collaborator-lastname-input',
    'add-collaborator-email-input',
  ])("%s is not filled in with the user's own details", (testId) => {
    show();
    expect(screen.getByTestId(testId).props.autoComplete).toBe('off');
  });

  // Each row breaks one rule and expects the message under the matching field. The last row writes
  // the agent's address in different letter case, so the comparison has to ignore case.
  it.each([
    [
      '',
      '',
      'lee@example.com',
      'add-collaborator-firstname-input-error',
      'Oops, please remember to provide your first name.',
    ],
    [
      'Lee',
      '',
      'lee@example.com',
      'add-collaborator-lastname-input-error',
      'Oops, please remember to provide your last name.',
    ],
    [
      'Lee',
      'Park',
      'lee@',
      'add-collaborator-email-input-error',
      "Oops, this doesn't look like a valid email address!",
    ],
    [
      'Lee',
      'Park',
      'ELENA.Kowalski@example.com',
      'add-collaborator-email-input-error',
      'Oops, you can not add your Agent as a Collaborator!',
    ],
  ])('%j %j %j: %s', (first, last, email, errorId, text) => {
    const { addCollaborator } = show();
    fill(first, last, email);
    add();
    expect(screen.getByTestId(errorId).props.children).toBe(text);
    // The checks run before the mutation, so an invalid form sends nothing.
    expect(addCollaborator).not.toHaveBeenCalled();
  });

  it('keeps every field without outer blanks and sends the trimmed invitation', async () => {
    const { addCollaborator, onSuccess } = show();
    fill(' Lee ', 'Park ', ' lee.park@example.com ');
    // Read before Add is pressed: the blanks are already gone from the field itself, not just from
    // what is sent.
    expect(screen.getByTestId('add-collaborator-firstname-input').props.value).toBe('Lee');
    add();
    // The mutation answers asynchronously, so the test waits for `onSuccess` before looking at the
    // arguments and at the step back.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(addCollaborator).toHaveBeenCalledWith({
      collectionId: 'c1',
      collab: { firstName: 'Lee', lastName: 'Park', email: 'lee.park@example.com' },
    });
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  // The expected texts are chosen by code, since the server message is just "refused" in each row.
  // Code 104 goes under an error of its own for the whole name, not under the first or last name.
  it.each([
    [15, 'Cannot add duplicate collaborators', 'add-collaborator-email-input-error'],
    [
      104,
      'Invalid name. Name may only contain letters. Special characters are not valid.',
      'add-collaborator-name-input-error',
    ],
    [107, 'Invalid email', 'add-collaborator-email-input-error'],
  ])(
    'shows refusal %i under its field and disables Add until the field changes',
    async (code, text, errorId) => {
      const addCollaborator = jest.fn(async () => {
        throw refused(code, 'refused');
      });
      show(addCollaborator);
      fill('Lee', 'Park', 'lee@example.com');
      add();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId(errorId)).toBeTruthy();
      // Pressed again with nothing changed; the call count of one proves that the refused values
      // are not sent a second time.
      add();
      expect(addCollaborator).toHaveBeenCalledTimes(1);
      // Both the name and the e-mail change, because the rows put their error under one or the
      // other; after that Add works again and makes the second call.
      fireEvent.changeText(screen.getByTestId('add-collaborator-firstname-input'), 'Leo');
      fireEvent.changeText(screen.getByTestId('add-collaborator-email-input'), 'leo@example.com');
      add();
      await waitFor(() => expect(addCollaborator).toHaveBeenCalledTimes(2));
    },
  );

  // Here the promise resolves, so a failure has to be read from `success: false` and not from a
  // thrown error.
  it('reads an answer without success and without an error as "Error" under the e-mail', async () => {
    const { onSuccess } = show(
      jest.fn(async () => ({ data: { CollectionEditAction: { result: { success: false } } } })),
    );
    fill('Lee', 'Park', 'lee@example.com');
    add();
    expect(await screen.findByTestId('add-collaborator-email-input-error')).toHaveTextContent(
      'Error',
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
