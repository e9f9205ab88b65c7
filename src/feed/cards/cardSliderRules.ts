/** Deck order of a card's status text; lower numbers come first. */
export const SLIDER_STATUS_ORDER: Readonly<Record<string, number>> = Object.freeze({
  Sold: 1,
  Pending: 2,
  Active: 3,
  Off_Market: 4,
  New: 5,
});

/** Horizontal travel, in points, after which a drag becomes a swipe of the deck. */
export const SWIPE_ACTIVATION_DISTANCE = 10;

// Statuses outside the table go to the end of the deck, keeping their order among themselves.
const orderOf = (status: unknown) =>
  (typeof status === 'string' && SLIDER_STATUS_ORDER[status]) || Number.MAX_SAFE_INTEGER;

/** A sorted copy of the deck's items, by status; the caller's list is left as it was. */
export function sortDeck<T extends { status?: unknown }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => orderOf(a.status) - orderOf(b.status));
}

/** The position to show: the last card when the list got shorter than the position. */
export function clampPosition(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1));
}

/** The position after a swipe: left shows the next card, right the previous; the deck does not wrap. */
export function swipedPosition(position: number, count: number, translationX: number): number {
  if (translationX < 0) return position < count - 1 ? position + 1 : position;
  return position > 0 ? position - 1 : position;
}
