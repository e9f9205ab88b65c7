const DEFAULT_CURRENCY = 'USD';

/** The sign of a currency as en-US writes it ("$", "€", "CA$"); an unknown code gives the code itself. */
export function currencySymbol(currency?: string | null): string {
  const code = currency || DEFAULT_CURRENCY;
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    return code;
  }
}
