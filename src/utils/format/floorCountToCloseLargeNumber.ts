const SMALL_COUNT_LIMIT = 10;

/**
 * A result count of 11 or more rounded down to its leading digit (47 → 40, 347 → 300, 1250 → 1000), for texts
 * such as "Show 300+ homes"; smaller counts stay exact.
 */
export function floorCountToCloseLargeNumber(count: number): number {
  if (!Number.isFinite(count) || count <= SMALL_COUNT_LIMIT) return count;
  const magnitude = 10 ** Math.floor(Math.log10(count));
  return Math.floor(count / magnitude) * magnitude;
}
