import { getNextDateIndex, getPayoff } from './payoffLibrary';
import type { PayoffOptions, PayoffResult } from './payoffTypes';

/** A currency text as a number ("$1,234.50" is 1234.5); no digits give 0. */
export function parseCurrencyToNumber(text: string): number {
  const rest = String(text).replace(/[^\d.-]/g, '');
  return rest === '' ? 0 : Number(rest);
}

/** The schedule with this extra amount, paid from next month on. */
export function getPayoffDifferences(options: PayoffOptions, extraPrincipal: number): PayoffResult {
  return getPayoff({
    ...options,
    extraPrincipal,
    principalStartingPoint: getNextDateIndex(options.initialDate),
  })();
}
