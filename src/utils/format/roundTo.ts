function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places, ties upward. Shifting the decimal exponent instead of multiplying keeps values
 * such as 1.005 from drifting below their tie (1.005 × 100 is 100.49999…).
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = shift(value, decimals);
  // Only a value far past 2^53 overflows here, and such a value has no decimals to round.
  if (!Number.isFinite(shifted)) return value;
  return shift(Math.round(shifted), -decimals);
}
