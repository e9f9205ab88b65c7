/*
 * Checks the rules behind the feedback form as plain functions, without rendering anything. The
 * cases cover how a tap moves a category between lists, when feedback counts as changed, the order
 * and text keys of the chips, and the note's length limit.
 */
import { feedbackCategoryList } from './FeedbackCategories';
import {
  hasFeedbackChanged,
  isNoteAtLimit,
  isNoteWithinLimit,
  toggleFeedback,
} from './feedbackRules';

// `toEqual` compares arrays in order, so these cases fix the position of a category as well as its
// presence.
describe('feedback chips', () => {
  // Columns: title, the tapped list, the opposite list, the tapped category, then both lists as
  // expected afterwards.
  it.each([
    ['adds a category at the end', ['price'], [], 'kitchen', ['price', 'kitchen'], []],
    ['takes a chosen category out', ['price', 'kitchen'], [], 'price', ['kitchen'], []],
    [
      'moves a disliked category to this list in one tap',
      ['price'],
      ['yard', 'kitchen'],
      'kitchen',
      ['price', 'kitchen'],
      ['yard'],
    ],
  ])('%s', (_name, list, opposite, category, nextList, nextOpposite) => {
    expect(toggleFeedback(list, opposite, category)).toEqual({
      list: nextList,
      opposite: nextOpposite,
    });
  });

  it('counts a category removed and added back as a change, since it moves to the end', () => {
    const initial = { note: '', likes: ['price', 'kitchen'], dislikes: [] };
    // Removing `price` leaves `['kitchen']`; the second tap appends it, which gives `['kitchen',
    // 'price']`.
    const removed = toggleFeedback(initial.likes, [], 'price').list;
    const back = toggleFeedback(removed, [], 'price').list;
    expect(back).toEqual(['kitchen', 'price']);
    expect(hasFeedbackChanged({ ...initial, likes: back }, initial)).toBe(true);
    // `yard` was appended last, so taking it out again restores the first order, unlike `price`
    // above.
    const twice = toggleFeedback(toggleFeedback(['price'], [], 'yard').list, [], 'yard').list;
    // A new array with equal contents is no change, which shows that the lists are compared by
    // value and not by reference.
    expect(hasFeedbackChanged({ ...initial, likes: ['price', 'kitchen'] }, initial)).toBe(false);
    expect(twice).toEqual(['price']);
  });

  // The keys are derived from the stored values, with an underscore before each capital:
  // `styleOfHome` ends in `style_of_home`.
  it('lists the ten categories in order with their texts', () => {
    expect(feedbackCategoryList.map((category) => category.textKey)).toEqual([
      'collection_card_feedback_home_layout',
      'collection_card_feedback_price',
      'collection_card_feedback_kitchen',
      'collection_card_feedback_bedrooms',
      'collection_card_feedback_bathrooms',
      'collection_card_feedback_style_of_home',
      'collection_card_feedback_yard',
      'collection_card_feedback_location',
      'collection_card_feedback_commute',
      'collection_card_feedback_schools',
    ]);
  });

  // At exactly 280 both rules are true: the field shows its limit text while the note can still be
  // saved.
  it.each([
    [279, false, true],
    [280, true, true],
    [281, true, false],
  ])('a note of %i characters: limit text %s, may be saved %s', (length, atLimit, within) => {
    const note = 'x'.repeat(length);
    expect(isNoteAtLimit(note)).toBe(atLimit);
    expect(isNoteWithinLimit(note)).toBe(within);
  });
});
