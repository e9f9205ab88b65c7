/*
 * Checks the decisions taken after a save: whether it was a single pick, which names a toast
 * shows, which queries are refreshed and which toast appears. The functions are called directly
 * with small literal inputs, and nothing is rendered or fetched.
 */
import {
  GET_COLLECTIONS_FOR_ADDING_QUERY,
  GET_COLLECTIONS_WITH_LISTINGS_QUERY,
} from '@/domain/collections/collectionsQueries';
import {
  chooseSaveToast,
  isSinglePick,
  savedCollectionNames,
  saveRefreshList,
} from './saveOutcome';

/**
 * Holds just the three lists that isSinglePick and savedCollectionNames read.
 */
const request = (selected: string[], recent: string[], selectedNew: string[] = []) => ({
  selectedCollections: selected,
  recentlySelectedCollections: recent,
  selectedNewCollections: selectedNew,
});

describe('the save outcome', () => {
  // A single pick needs one recent entry and one ticked entry in total. In the third case b is the
  // one recent entry, but 2 + 0 are ticked, so the answer is false.
  it.each([
    ['one existing collection newly ticked', request(['a'], ['a']), true],
    ['one new collection alone', request([], ['Lake'], ['Lake']), true],
    ['a second collection for a listing in one already', request(['a', 'b'], ['b']), false],
    ['nothing newly ticked', request(['a'], []), false],
    ['everything unticked', request([], []), false],
  ])('single pick: %s', (_name, saved, expected) => {
    expect(isSinglePick(saved)).toBe(expected);
  });

  it('names the newly ticked collections by their loaded titles in loaded order, then the new names', () => {
    // The edges run b, a, c while the request says a, b, which shows that the edges set the order.
    // The request does not list c as recent, so its title is left out.
    const edges = [
      { node: { id: 'b', title: 'Bee' } },
      { node: { id: 'a', title: 'Ay' } },
      { node: { id: 'c', title: 'Sea' } },
    ];
    expect(savedCollectionNames(request(['a', 'b'], ['a', 'b'], ['New']), edges)).toEqual([
      'Bee',
      'Ay',
      'New',
    ]);
  });

  it('refreshes the lists, then each changed collection once, unticked ones first', () => {
    // x is in both lists. The Set keeps its first position, giving x, y, and each id then yields a
    // detail entry and a listings entry.
    const list = saveRefreshList(['x'], ['y', 'x']);
    expect(list.slice(0, 2)).toEqual([
      GET_COLLECTIONS_FOR_ADDING_QUERY,
      GET_COLLECTIONS_WITH_LISTINGS_QUERY,
    ]);
    expect(
      list
        .slice(2)
        .map((entry) => [entry.query.definitions.length > 0, entry.variables.collectionId]),
    ).toEqual([
      [true, 'x'],
      [true, 'x'],
      [true, 'y'],
      [true, 'y'],
    ]);
  });

  // The fallback toast, expected wherever no earlier rule matches, such as a flow save with
  // feedback but no collection ids.
  const saved = {
    componentName: 'FeedbackToastContent',
    componentProps: { title: 'Saved' },
    autoClose: true,
  };
  it.each([
    [
      true,
      true,
      true,
      ['c1'],
      {
        componentName: 'PropertySavedToastContent',
        componentProps: { collectionsName: ['Lake'], collectionIds: ['c1'], listingId: 'l1' },
        autoClose: false,
      },
    ],
    [
      true,
      true,
      false,
      ['c1', 'c2'],
      { componentName: 'MultiplePropertiesSavedToastContent', componentProps: {}, autoClose: true },
    ],
    [true, true, false, [], saved],
    [
      false,
      true,
      true,
      ['c1', 'c2'],
      {
        componentName: 'AddFeedbackToastContent',
        componentProps: { listingId: 'l1', collectionId: 'c1' },
        autoClose: true,
      },
    ],
    [false, true, false, ['c1'], saved],
    [true, false, true, ['c1'], saved],
    [true, false, false, ['c1'], saved],
    [false, false, true, ['c1'], saved],
    [false, false, false, [], saved],
  ])(
    'flow %s, feedback %s, single pick %s, ids %j',
    (isFlow, isFeedback, singlePick, collectionIds, toast) => {
      // names and listingId stay fixed, so the toast varies only with the three flags and the ids.
      expect(
        chooseSaveToast({
          isFlow,
          isFeedback,
          singlePick,
          names: ['Lake'],
          collectionIds,
          listingId: 'l1',
          savedTitle: 'Saved',
        }),
      ).toEqual(toast);
    },
  );
});
