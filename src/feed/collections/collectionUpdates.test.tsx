/*
 * Checks how collection updates are gathered, how the person behind an addition is classified, and
 * how one line reads on screen. The first import sets up the translations that the line's expected
 * English text relies on. Two fixture collections share a listing and a date, so the same data
 * covers duplicates, ordering and naming. Navigation is mocked, and its calls are read back after
 * a press.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollectionUpdateLine } from './CollectionUpdateLine';
import { type CollectionEdge, changeUserKind, gatherCollectionUpdates } from './collectionUpdates';

/**
 * The mock prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const user = { id: 'me', cobuyer: { profile: { id: 'co' } } };
/**
 * Without a third argument the node has no addedBy key at all.
 */
const added = (id: string, date: string, by?: string) => ({
  node: {
    id,
    changeData: { changeType: 'PROPERTY_ADDED', changeDate: date },
    ...(by ? { addedBy: { id: by, displayName: `Name ${by}`, initials: 'NB' } } : {}),
  },
});
/**
 * Listing a sits in both collections, quiet has no change data and must disappear, and b and d
 * share a date to test the tie.
 */
const collections: CollectionEdge[] = [
  {
    node: {
      id: 'c1',
      title: 'Ours',
      listings: {
        totalCount: 3,
        edges: [
          added('a', '2026-12-03T10:00:00Z', 'me'),
          { node: { id: 'quiet' } },
          {
            node: {
              id: 'b',
              changeData: { changeType: 'PRICE_CHANGE', changeDate: '2026-12-05T10:00:00Z' },
            },
          },
        ],
      },
    },
  },
  {
    node: {
      id: 'c2',
      title: 'Shared',
      listings: {
        totalCount: 2,
        edges: [
          added('a', '2026-12-03T10:00:00Z', 'friend'),
          added('d', '2026-12-05T10:00:00Z', 'UPA77'),
        ],
      },
    },
  },
];

describe('gatherCollectionUpdates', () => {
  it('gives one update per changed listing per collection, newest first and stable on equal dates', () => {
    const updates = gatherCollectionUpdates(collections, user);
    // b and d tie on 5 December, so c1 stays ahead of c2; the two entries for a tie on 3 December
    // in the same way.
    expect(updates.map((update) => `${update.collectionId}:${update.listing.id}`)).toEqual([
      'c1:b',
      'c2:d',
      'c1:a',
      'c2:a',
    ]);
  });

  it('names an adder other than the user only for added listings', () => {
    const byKey = Object.fromEntries(
      gatherCollectionUpdates(collections, user).map((update) => [
        `${update.collectionId}:${update.listing.id}`,
        update.changeUser?.id,
      ]),
    );
    // c1:a was added by the user and c1:b is a price change, so neither carries a name.
    expect(byKey).toEqual({
      'c1:a': undefined,
      'c1:b': undefined,
      'c2:a': 'friend',
      'c2:d': 'UPA77',
    });
  });

  it.each([
    ['UPA77', 'agent'],
    ['co', 'coBuyer'],
    ['friend', 'collaborator'],
  ])('an adder %s is the %s', (id, kind) => {
    expect(changeUserKind({ id }, user)).toBe(kind);
  });
});

describe('CollectionUpdateLine', () => {
  // Columns are the change type, the adder, the two parts of the sentence and the badge label;
  // null means that no badge is expected.
  it.each([
    [
      'PROPERTY_ADDED',
      { id: 'friend', displayName: 'Robin Hale' },
      'Added',
      'to Shared',
      'BY YOUR COLLABORATOR',
    ],
    [
      'PROPERTY_ADDED',
      { id: 'co', displayName: 'Co Buyer' },
      'Added',
      'to Shared',
      'BY YOUR CO-BUYER',
    ],
    ['PROPERTY_ADDED', { id: 'UPA1', displayName: 'Agent' }, 'Added', 'to Shared', 'BY YOUR AGENT'],
    ['PRICE_CHANGE', undefined, 'Price Change', 'in Shared', null],
  ])('%s by %j reads "%s %s" with %s', (changeType, changeUser, kind, rest, label) => {
    render(
      <CollectionUpdateLine
        changeData={{ changeType, changeDate: '2026-12-05T10:00:00Z' }}
        title="Shared"
        id="c2"
        changeUser={changeUser}
        currentUser={user}
      />,
    );
    // The kind is a nested text element, so the match runs over the joined sentence, including the
    // space between the parts.
    expect(screen.getByText(`${kind} ${rest}`)).toBeTruthy();
    expect(screen.getByText('Updated Dec 5, 2026')).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('created-by-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-collection-update-line'));
    // The mock is shared by all the cases, so only its latest call is compared.
    expect(mockNavigate).toHaveBeenLastCalledWith('CollectionDetail', { collectionId: 'c2' });
  });
});
