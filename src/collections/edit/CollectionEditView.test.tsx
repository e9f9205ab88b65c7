/*
 * Renders the edit form with a mocked edit call and refetch, then drives it as a user would:
 * typing, pressing Save, confirming a removal. The platform modules are mocked, while the form's
 * own rules run for real, so the expected arguments show what those rules make of the typed text.
 * Route params come from a shared holder that is emptied before each test, so a test that needs a
 * callback there must set it before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import type { CollectionRecord } from '../queries/collectionRecord';
import { CollectionEditView } from './CollectionEditView';

// The presenter library's stand-in: its own entrance and exit animations would run on after the test.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));
/**
 * The mocked useRoute reads this holder on each call, so a test can swap the params after the mock
 * is set up. The name starts with "mock" because Jest lets a hoisted mock factory refer to outside
 * variables only with that prefix.
 */
const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'edit', name: 'CollectionEdit', params: mockParams.current }),
}));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an alert counted in one test cannot
  // satisfy a wait in the next.
  jest.clearAllMocks();
  mockParams.current = {};
});

const success = { data: { CollectionEditAction: { result: { success: true } } } };
const record = (fields: Partial<CollectionRecord> = {}): CollectionRecord => ({
  id: 'c1',
  title: 'Open House Tour',
  description: 'Sunday',
  permissions: 'ADMIN',
  creator: { id: 'me' },
  collaborators: [
    { role: 'OWNER', collaborator: { id: 'me', name: { full: 'Morgan Dubois', initials: 'MD' } } },
  ],
  pendingCollaborators: [{ email: 'robin.hale@example.com', firstName: 'Robin', lastName: 'Hale' }],
  ...fields,
});

function show(collection: CollectionRecord, onEditCollection = jest.fn(async () => success)) {
  const refetchCollection = jest.fn();
  const view = renderWithProviders(
    <CollectionEditView
      collectionInfo={collection}
      onEditCollection={onEditCollection}
      refetchCollection={refetchCollection}
    />,
    { currentUser: { id: 'me' } },
  );
  // Passes the same callbacks again, so the record is all that differs and the form's state must
  // carry the typed text across.
  const rerender = (next: CollectionRecord) =>
    view.rerender(
      <Providers currentUser={{ id: 'me' }}>
        <CollectionEditView
          collectionInfo={next}
          onEditCollection={onEditCollection}
          refetchCollection={refetchCollection}
        />
      </Providers>,
    );
  return { onEditCollection, refetchCollection, rerender };
}

const title = () => screen.getByTestId('edit-collection-title-input');

describe('CollectionEditView', () => {
  it('keeps Save hidden until a change, disabled for a blank title, and sends the trimmed texts', async () => {
    const updateCollectionInfo = jest.fn();
    mockParams.current = { updateCollectionInfo };
    const { onEditCollection, refetchCollection } = show(record());
    expect(screen.queryByText('Save')).toBeNull();
    // Blanks differ from the stored title, so Save appears, yet they trim to nothing and leave it
    // disabled; the press below must not reach the edit call.
    fireEvent.changeText(title(), '   ');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onEditCollection).not.toHaveBeenCalled();
    fireEvent.changeText(title(), '  Sunday Tour  ');
    fireEvent.press(screen.getByText('Save'));
    // The form calls this callback only after the answer has come back, so waiting for it lets the
    // checks below run on a finished save.
    await waitFor(() => expect(updateCollectionInfo).toHaveBeenCalled());
    // The record holds no notification settings, so the weekly frequency comes from the defaults
    // that a save fills in.
    expect(onEditCollection).toHaveBeenCalledWith({
      id: 'c1',
      title: 'Sunday Tour',
      description: 'Sunday',
      notificationSettings: expect.objectContaining({ emailFrequency: 'WEEKLY' }),
    });
    expect(updateCollectionInfo).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sunday Tour', description: 'Sunday' }),
    );
    expect(refetchCollection).toHaveBeenCalled();
  });

  it('keeps the typed title when a fresh record arrives, and lists its new invitation', () => {
    const { rerender } = show(record());
    fireEvent.changeText(title(), 'Typed');
    rerender(
      record({
        title: 'From the server',
        pendingCollaborators: [
          { email: 'robin.hale@example.com', firstName: 'Robin', lastName: 'Hale' },
          { email: 'lee@example.com', firstName: 'Lee', lastName: 'Park' },
        ],
      }),
    );
    expect(title().props.value).toBe('Typed');
    expect(screen.getByText('Lee Park')).toBeTruthy();
  });

  it('shows a failed save in an alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(
      record(),
      jest.fn(async () => ({ data: { CollectionEditAction: { result: { success: false } } } })),
    );
    fireEvent.changeText(title(), 'Other');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Error editing collection.', [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
  });

  // The first answer resolves without success and the second rejects; they take different branches
  // of the removal, and each must end in an alert.
  it.each([
    ['refused', async () => ({ data: { CollectionEditAction: { result: { success: false } } } })],
    [
      'failed',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('shows a %s removal in an alert and keeps the row', async (_case, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onEditCollection, refetchCollection } = show(record(), jest.fn(answer));
    fireEvent.press(screen.getByLabelText('remove robin.hale@example.com'));
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(onEditCollection).toHaveBeenCalledWith({
      id: 'c1',
      removePendingCollaborators: [{ email: 'robin.hale@example.com' }],
    });
    // Checked after the alert, when the answer has been handled; the row stays because nothing but
    // a fresh record takes people off the list.
    expect(refetchCollection).not.toHaveBeenCalled();
    expect(screen.getByText('Robin Hale')).toBeTruthy();
  });

  it("hides the description and collaborators of an agent's collection", () => {
    // Only the creator's id differs from the default record, so it alone makes the form treat the
    // collection as an agent's.
    show(record({ creator: { id: 'UPA9' } }));
    expect(screen.queryByTestId('edit-collection-description-input')).toBeNull();
    expect(screen.queryByText('Collaborators')).toBeNull();
    expect(title()).toBeTruthy();
  });
});
