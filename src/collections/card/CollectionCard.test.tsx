/*
 * Renders the collection card with made-up collections and checks what a user can see of it:
 * pictures, overlay, creator line, count and options button. It also calls `openAddCollaborator`
 * directly to check both sides of the collaborator limit. Navigation is mocked for the whole file,
 * so these tests look at the calls made to it and no screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CollectionCard, openAddCollaborator } from './CollectionCard';
import type { CollectionRecord } from './collectionRecord';

// The presenter library's stand-in: its own entrance and exit animations would run on after the test.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));

const ME = 'consumer-1';

/**
 * Builds an ADMIN collection made by the current user. `totalCount` carries the full count while
 * the edges stop at three, so a count of 10 gives three pictures and leaves seven for the overlay.
 * Overrides are spread last and replace whole fields, so a new `creator` has to bring its own id
 * and name.
 */
function collection(count: number, overrides: Partial<CollectionRecord> = {}): CollectionRecord {
  return {
    id: 'collection-1',
    type: 'CUSTOM',
    title: 'Weekend Viewings',
    permissions: 'ADMIN',
    creator: { id: ME, name: { preferred: 'Alex', initials: 'AM' } },
    collaborators: [],
    listings: {
      totalCount: count,
      edges: Array.from({ length: Math.min(count, 3) }, (_, n) => ({
        node: { id: `l${n}`, image: `https://img.example/${n}.jpg` },
      })),
    },
    ...overrides,
  };
}

describe('CollectionCard', () => {
  it.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [10, 3, '+7'],
  ])('with %i listings draws %i pictures and overlay %s', (count, pictures, extra) => {
    renderWithProviders(<CollectionCard collection={collection(count)} currentUserId={ME} />);
    // Hidden elements are included to count what is drawn; the later query without that option
    // counts what a screen reader reaches. For 10 listings that is three against two.
    const all = screen.queryAllByTestId('test-collection-img', { includeHiddenElements: true });
    expect(all).toHaveLength(pictures);
    // The third picture under the overlay is hidden from accessibility.
    expect(screen.queryAllByTestId('test-collection-img')).toHaveLength(extra ? 2 : pictures);
    expect(screen.queryByText('No Listings Yet')).toBe(
      count === 0 ? screen.getByText('No Listings Yet') : null,
    );
    if (extra) expect(screen.getByTestId('test-collection-add-count')).toHaveTextContent(extra);
    else expect(screen.queryByTestId('test-collection-add-count')).toBeNull();
    expect(screen.getByText(count === 1 ? '1 Listing' : `${count} Listings`)).toBeTruthy();
  });

  it.each([
    ['the user', ME, 'ADMIN', 'created by you', true],
    ['someone else', 'consumer-2', 'READ_WRITE', 'created by Sam', true],
    ['someone else, read only', 'consumer-2', 'READ_ONLY', 'created by Sam', false],
    ['someone the answer does not name', 'consumer-2', 'READ_WRITE', '', true],
  ])(
    'made by %s reads its creator and offers options by permission',
    (_name, creatorId, permissions, line, options) => {
      renderWithProviders(
        <CollectionCard
          collection={collection(1, {
            permissions,
            creator: { id: creatorId, name: { preferred: line ? 'Sam' : null } },
          })}
          currentUserId={ME}
        />,
      );
      // An empty expected line is matched with `/^$/`, so the creator element must still be
      // rendered but hold no text.
      expect(screen.getByTestId('test-collection-creator')).toHaveTextContent(line || /^$/);
      expect(screen.queryByTestId('collection-options-collection-1') !== null).toBe(options);
    },
  );

  it('opens the options menu from its button', () => {
    renderWithProviders(<CollectionCard collection={collection(1)} currentUserId={ME} />);
    fireEvent.press(screen.getByTestId('collection-options-collection-1'));
    expect(screen.getByText('Delete Collection')).toBeTruthy();
  });

  // The two rows sit on either side of the limit of 10: nine members still navigate, ten bring up
  // the alert.
  it.each([
    [9, false],
    [10, true],
  ])('with %i collaborators tells the limit: %s', (members, atLimit) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The `navigate` mock is shared by the rows. Without clearing it, the call made by the
    // nine-member row would still be recorded when the ten-member row expects none.
    jest.mocked(NavigationService.navigate).mockClear();
    const full = collection(1, {
      collaborators: Array.from({ length: members }, () => ({ role: 'OTHER' })),
    });
    openAddCollaborator(full);
    if (atLimit) {
      expect(alert).toHaveBeenCalledWith(
        'Maximum Collaborators',
        'You reached the maximum number of collaborators for this collection. Please remove some to make room.',
        [{ text: 'Cancel' }],
        { cancelable: false },
      );
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      // `toHaveBeenCalledWith` compares by value, so the shallow copy that `openAddCollaborator`
      // passes on matches `full`.
      expect(NavigationService.navigate).toHaveBeenCalledWith('CollectionAddCollaborator', {
        collectionInfo: full,
      });
    }
    alert.mockRestore();
  });
});
