/*
 * Pins the rules that turn loaded collection edges into picker rows and rows into a save request,
 * then checks that the save buttons of both pickers follow them. Small builders supply the inputs,
 * so a table row shows little more than the values that matter. The functions get plain arrays and
 * their results are compared; no component is rendered.
 */
import {
  buildSaveRequest,
  filterData,
  hasRowChanges,
  type PickerRow,
  withCreatedRow,
} from './pickerRows';
import { isSaveButtonDisabled as isFlowSaveDisabled } from './SaveToCollectionsFlow';
import { isSaveButtonDisabled as isListSaveDisabled } from './SaveToCollectionsList';

// Jest hoists these mocks above the imports, so the picker modules load with the replacements in
// place.
jest.mock('@/platform/analytics');
jest.mock('@/domain/listing/withNetInfo', () => ({
  withNetInfo: (component: unknown) => component,
}));

/**
 * An edge as filterData reads it. Permissions default to ADMIN, so a case names them only when the
 * filter is the point.
 */
const node = (
  id: string,
  hasListing: boolean,
  permissions = 'ADMIN',
  note: string | null = null,
) => ({
  node: { id, title: `Title ${id}`, hasListing, permissions, note },
});

/**
 * The tick at load and the tick now are separate arguments because the rules compare them: (false,
 * true) is newly ticked, (true, false) newly unticked.
 */
const existing = (id: string, initial: boolean, now: boolean): PickerRow => ({
  id,
  name: `Title ${id}`,
  initialMembership: initial,
  membership: now,
});
/**
 * Leaves initialMembership unset, as withCreatedRow does. The index keeps the ids of two rows with
 * one name apart: '1-Lake' and '0-Lake'.
 */
const created = (name: string, ticked: boolean, index = 0): PickerRow => ({
  id: `${index}-${name}`,
  name,
  membership: ticked,
  isNew: true,
});

describe('filterData', () => {
  it('keeps the collections the user may change, in order, ticked where they hold the listing', () => {
    // READ_ONLY drops b and the null node drops the last edge. With four edges the
    // single-collection rule is off, so c stays unticked.
    expect(
      filterData([
        node('a', true, 'ADMIN', 'Nice'),
        node('b', false, 'READ_ONLY'),
        node('c', false, 'READ_WRITE'),
        { node: null },
      ]),
    ).toEqual([
      { id: 'a', name: 'Title a', note: 'Nice', initialMembership: true, membership: true },
      { id: 'c', name: 'Title c', note: null, initialMembership: false, membership: false },
    ]);
  });

  // In the third case two edges come in and NONE removes one. The row left over stays unticked,
  // because the count was 2 before the filter.
  it.each([
    ['a single collection is ticked though it lacks the listing', [node('a', false)], [true]],
    ['a single collection the user only reads gives no row', [node('a', false, 'READ_ONLY')], []],
    [
      'the single-collection rule counts edges before the filter',
      [node('a', false), node('b', false, 'NONE')],
      [false],
    ],
    ['no answer gives no rows', null, []],
  ])('%s', (_name, edges, ticks) => {
    expect(filterData(edges).map((row) => row.membership)).toEqual(ticks);
  });
});

describe('buildSaveRequest', () => {
  it.each([
    [
      'a newly ticked existing row is selected and recent',
      [existing('a', false, true)],
      { selectedCollections: ['a'], recentlySelectedCollections: ['a'] },
    ],
    [
      'a row ticked before and now is selected but not recent',
      [existing('a', true, true)],
      { selectedCollections: ['a'] },
    ],
    [
      'an unticked row that held the listing is deselected',
      [existing('a', true, false)],
      { deselectedCollections: ['a'] },
    ],
    ['a row unticked before and now sends nothing', [existing('a', false, false)], {}],
    [
      'a ticked created row is selected new and recent',
      [created('Lake', true)],
      { selectedNewCollections: ['Lake'], recentlySelectedCollections: ['Lake'] },
    ],
    [
      'an unticked created row is deselected new',
      [created('Lake', false)],
      { deselectedNewCollections: ['Lake'] },
    ],
    [
      'two created rows of one name make one new collection',
      [created('Lake', true, 1), created('Lake', true, 0)],
      { selectedNewCollections: ['Lake'], recentlySelectedCollections: ['Lake'] },
    ],
    [
      'a name ticked on any created row is never also deselected',
      [created('Lake', false, 1), created('Lake', true, 0)],
      { selectedNewCollections: ['Lake'], recentlySelectedCollections: ['Lake'] },
    ],
    [
      'recent picks keep the row order',
      [
        created('New', true, 2),
        existing('b', false, true),
        existing('a', true, true),
        existing('c', false, true),
      ],
      {
        selectedCollections: ['b', 'a', 'c'],
        selectedNewCollections: ['New'],
        recentlySelectedCollections: ['New', 'b', 'c'],
      },
    ],
  ])('%s', (_name, rows, expected) => {
    // A case names only the lists it fills; the five empty defaults make an unexpected entry in
    // another list fail. With an unticked and a ticked Lake, the name first enters
    // deselectedNewCollections and is filtered out after the loop.
    expect(buildSaveRequest(rows)).toEqual({
      selectedCollections: [],
      deselectedCollections: [],
      selectedNewCollections: [],
      deselectedNewCollections: [],
      recentlySelectedCollections: [],
      ...expected,
    });
  });

  it('puts a created row first, ticked, keyed by the row count and its name', () => {
    // One row existed before, hence the 1 in the id. The name is trimmed before it goes into the
    // id as well.
    expect(withCreatedRow([existing('a', false, false)], ' Lake ')).toEqual([
      { id: '1-Lake', name: 'Lake', membership: true, isNew: true },
      existing('a', false, false),
    ]);
  });
});

describe('isSaveButtonDisabled', () => {
  const unchanged = [existing('a', true, true), existing('b', false, false)];
  // After the title come saving, rows, isTyping, the typed name and the expected disabled state. A
  // created row has no load state, so its tick alone counts.
  it.each([
    ['nothing changed', false, unchanged, false, '', true],
    ['saving, though a row changed', true, [existing('a', true, false)], false, '', true],
    ['a row unticked', false, [existing('a', true, false)], false, '', false],
    ['a row ticked', false, [existing('b', false, true)], false, '', false],
    ['a row brought back to its load state', false, [existing('b', false, false)], false, '', true],
    ['a ticked created row', false, [created('Lake', true), ...unchanged], false, '', false],
    [
      'an unticked created row alone',
      false,
      [created('Lake', false), ...unchanged],
      false,
      '',
      true,
    ],
    ['a name being typed', false, unchanged, true, 'Lake', false],
    ['an empty name being typed', false, unchanged, true, ' ', true],
  ])('with %s: %s in both pickers', (_name, saving, rows, isTyping, name, disabled) => {
    expect(isFlowSaveDisabled(saving, rows, isTyping, name)).toBe(disabled);
    // Equal notes keep the list picker's extra rule out of play, so both pickers must agree.
    expect(isListSaveDisabled(saving, rows, isTyping, name, 'note', 'note')).toBe(disabled);
    // hasRowChanges knows nothing of saving. In the saving case the button is disabled although a
    // row changed, so the expected value is !true || true, which is true.
    expect(hasRowChanges(rows, isTyping, name)).toBe(!disabled || saving);
  });

  // No row here differs from its load state, so the note decides, and it counts only while some
  // row is ticked.
  it.each([
    ['a changed note with a ticked row', unchanged, 'new', false],
    ['a changed note with no ticked row', [existing('b', false, false)], 'new', true],
    ['the note back to its text at open', unchanged, 'old', true],
  ])('in the list picker, %s', (_name, rows, note, disabled) => {
    expect(isListSaveDisabled(false, rows, false, '', note, 'old')).toBe(disabled);
    // Saving overrides the note, even in the first case, which is enabled just above.
    expect(isListSaveDisabled(true, rows, false, '', note, 'old')).toBe(true);
  });
});
