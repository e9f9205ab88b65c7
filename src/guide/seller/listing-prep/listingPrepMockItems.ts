/** One task of the seller's listing preparation list. */
export type ListingPrepTodo = {
  type: string;
  title: string;
  infoTitle: string;
  infoBody: string;
  completed: boolean;
  /**
   * When false, the screen raises an error alert on each toggle and the row is drawn fainter.
   */
  verified: boolean;
};

const SHORT_INFO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
/**
 * Six equal paragraphs separated by blank lines, long enough to show how the sheet copes with a
 * lot of text.
 */
const LONG_INFO = Array.from(
  { length: 6 },
  () =>
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
    'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.',
).join('\n\n');

/**
 * The title doubles as the heading of the information sheet. The body is the short text unless a
 * fourth argument replaces it, which only 'Organize areas' does.
 */
const todo = (title: string, completed: boolean, verified: boolean, infoBody = SHORT_INFO) => ({
  type: 'todo',
  title,
  infoTitle: title,
  infoBody,
  completed,
  verified,
});

/** The built-in sample list of the listing preparation screen. */
export const listingPrepMockItems: readonly ListingPrepTodo[] = [
  todo('Stage the home', true, true),
  todo('Reduce clutter by storing non-essential pieces', true, false),
  todo('Organize areas', false, true, LONG_INFO),
  todo('Minor interior repairs', false, true),
  todo('Remove personal items (family pictures, medicines, toys)', false, true),
  todo('Secure valuables', false, true),
  todo('Interior deep cleaning', false, true),
  todo('Professionally steam carpets and curtains', false, true),
  todo('Clear the yard and trim bushes and trees', false, true),
];
