const DIGITS = /^\s*\d+\s*$/;

/**
 * An agent's person id as the whole number the server's `Int` arguments take: a whole number as it is,
 * decimal text read as one, and anything else (empty, "abc", "12a", 1.5) null, so no NaN is ever sent.
 */
export function hvuidNumber(hvuid: unknown): number | null {
  if (typeof hvuid === 'number') return Number.isSafeInteger(hvuid) && hvuid >= 0 ? hvuid : null;
  if (typeof hvuid !== 'string' || !DIGITS.test(hvuid)) return null;
  const value = Number(hvuid);
  return Number.isSafeInteger(value) ? value : null;
}
