/** The most characters a listing's note holds. */
export const NOTE_LIMIT = 280;

/** Whether the note field shows its limit text: from the limit on. */
export const isNoteAtLimit = (note: string) => note.length >= NOTE_LIMIT;

/** Whether a note may be saved: it holds at most the limit. */
export const isNoteWithinLimit = (note: string) => note.length <= NOTE_LIMIT;

/**
 * A tap on the chip of `category` in `list`: takes it out when it is there; otherwise appends it and takes it
 * out of the opposite list, so a category moves from disliked to liked in one tap.
 */
export function toggleFeedback(
  list: readonly string[],
  opposite: readonly string[],
  category: string,
): { list: string[]; opposite: string[] } {
  if (list.includes(category)) {
    return { list: list.filter((value) => value !== category), opposite: [...opposite] };
  }
  return { list: [...list, category], opposite: opposite.filter((value) => value !== category) };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export type ListingFeedback = {
  note: string;
  likes: readonly string[];
  dislikes: readonly string[];
};

/** Whether the feedback differs from where it started, the lists compared in order. */
export function hasFeedbackChanged(current: ListingFeedback, initial: ListingFeedback): boolean {
  return (
    current.note !== initial.note ||
    !sameList(current.likes, initial.likes) ||
    !sameList(current.dislikes, initial.dislikes)
  );
}
