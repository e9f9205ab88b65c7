// GraphQL's Int is a signed 32-bit number: a larger one would make the server refuse the whole request.
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;

/**
 * An hvuid as the Int the server's operations declare: the whole number its decimal form begins with. The id
 * arrives as a number or as text (profiles, listing data, link parameters); a value that holds no number, or
 * one that no Int can hold, is null, never NaN.
 */
export function hvuidToInt(hvuid: unknown): number | null {
  let parsed: number;
  if (typeof hvuid === 'number') parsed = Math.trunc(hvuid);
  else if (typeof hvuid === 'string') parsed = Number.parseInt(hvuid, 10);
  else return null;
  return Number.isInteger(parsed) && parsed >= INT_MIN && parsed <= INT_MAX ? parsed : null;
}
