/** The level text of a walkability score (0 to 100, not rounded). */
export function walkabilityLevel(score: number): string {
  if (score > 80) return 'neighborhood_walkability_very';
  if (score >= 50) return 'neighborhood_walkability_somewhat';
  return 'neighborhood_walkability_none';
}

/** A number to the nearest whole one, halves upwards. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Whether the detail shows the walkability of a fraction: not when its percent rounds to 0. */
export const hasWalkability = (fraction: number | null | undefined) =>
  roundHalfUp(100 * (fraction ?? 0)) !== 0;
