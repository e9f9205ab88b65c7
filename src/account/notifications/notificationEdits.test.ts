/*
 * Checks the pure list and edit functions behind the notification settings with small hand-built
 * edges. The unsubscribe cases pass a current list and a snapshot separately, because going back
 * depends on the snapshot and not on the list being changed. The expansion cases vary the section
 * sizes around the limit of 3, and the last two tests cover a single-item change and the form of a
 * collection edit.
 */
import {
  collectionEdit,
  initialExpanded,
  isUnsubscribedFromAll,
  type NotificationEdge,
  TypeOfSavedCollection,
  unsubscribeAll,
  withFrequency,
} from './notificationEdits';

/**
 * Without a frequency the settings are null rather than an empty object, which also covers items
 * that have no settings at all.
 */
const edge = (id: string, emailFrequency?: string): NotificationEdge => ({
  node: { id, label: id, notificationSettings: emailFrequency ? { emailFrequency } : null },
});
const frequencies = (edges: NotificationEdge[]) =>
  edges.map((each) => each.node.notificationSettings?.emailFrequency);

describe('unsubscribeAll', () => {
  const searches = [edge('a', 'DAILY'), edge('b', 'OFF'), edge('c', 'MONTHLY')];

  it('turns every item OFF, and back to the recorded frequencies with WEEKLY for OFF', () => {
    const off = unsubscribeAll(searches, searches, true);
    expect(frequencies(off)).toEqual(['OFF', 'OFF', 'OFF']);
    expect(isUnsubscribedFromAll(off)).toBe(true);
    // The input is the list already turned OFF, so DAILY and MONTHLY can come only from the
    // snapshot. Item b is OFF there too and falls back to WEEKLY.
    expect(frequencies(unsubscribeAll(off, searches, false))).toEqual([
      'DAILY',
      'WEEKLY',
      'MONTHLY',
    ]);
  });

  it('gives WEEKLY to an item the snapshot does not hold', () => {
    expect(frequencies(unsubscribeAll([edge('new', 'OFF')], searches, false))).toEqual(['WEEKLY']);
  });

  // An empty list counts as not unsubscribed, although `every` alone would give true for it.
  it.each([
    [[edge('a', 'OFF'), edge('b', 'OFF')], true],
    [[edge('a', 'OFF'), edge('b')], false],
    [[], false],
  ])('counts an unset frequency as not OFF (%#)', (edges, isOff) => {
    expect(isUnsubscribedFromAll(edges)).toBe(isOff);
  });
});

describe('initialExpanded', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => edge(String(index)));
  // Leaving out `collections` gives one section, while 0 gives two with the second empty; neither
  // counts as both filled.
  const sections = (searches: number, collections?: number) => [
    { type: TypeOfSavedCollection.SAVED_SEARCH, data: items(searches) },
    ...(collections === undefined
      ? []
      : [{ type: TypeOfSavedCollection.COLLECTIONS, data: items(collections) }]),
  ];

  // Only 4 or more items on the push tab beside another filled section start collapsed: 5 and 2
  // give false and true, and exactly 3 stays expanded.
  it.each([
    ['5 searches, 2 collections on the push tab', sections(5, 2), 'PUSH', [false, true]],
    ['5 searches, 4 collections on the push tab', sections(5, 4), 'PUSH', [false, false]],
    ['exactly 3 searches, 4 collections on the push tab', sections(3, 4), 'PUSH', [true, false]],
    ['5 searches, 2 collections on the e-mail tab', sections(5, 2), 'EMAIL', [true, true]],
    ['5 searches, no collections', sections(5, 0), 'PUSH', [true, true]],
    ['5 searches without a collection section', sections(5), 'PUSH', [true]],
  ] as const)('%s', (_, given, type, expanded) => {
    expect(Object.values(initialExpanded(given, type))).toEqual(expanded);
  });
});

it('writes a frequency into the entry of the item id, wherever it stands', () => {
  const edges = [edge('a', 'DAILY'), edge('b', 'DAILY')];
  expect(frequencies(withFrequency(edges, 'b', 'MONTHLY'))).toEqual(['DAILY', 'MONTHLY']);
});

it('edits a collection with its title and description and all five triggers alike', () => {
  const node = {
    id: 'col-1',
    title: 'Dream Homes',
    description: 'Big yards',
    type: 'CUSTOM',
    notificationSettings: {
      emailFrequency: 'DAILY',
      triggers: { openHouse: { emailEnabled: true, pushEnabled: true } },
    },
  };
  // The node stores one trigger with e-mail enabled, so the edit has to fill in the others and
  // turn e-mail off for OFF while push stays on.
  const edit = collectionEdit(node, { emailFrequency: 'OFF' });
  expect(edit).toMatchObject({ id: 'col-1', title: 'Dream Homes', description: 'Big yards' });
  expect(edit).not.toHaveProperty('type');
  expect(edit.notificationSettings.emailFrequency).toBe('OFF');
  // Equal triggers give equal JSON strings, so the set shrinks to one entry; a single differing
  // trigger would leave a second one.
  expect(
    new Set(Object.values(edit.notificationSettings.triggers).map((t) => JSON.stringify(t))),
  ).toEqual(new Set([JSON.stringify({ emailEnabled: false, pushEnabled: true })]));
});
