const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The parts of a wall-clock time, or null for a text that is none. */
export function wallClockParts(text: string): number[] | null {
  const match = WALL_CLOCK.exec(text);
  if (!match) return null;
  return match.slice(1).map((part) => Number(part ?? 0));
}
