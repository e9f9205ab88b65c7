import { CrashReporter } from '@/platform/crashReporter';

// What the platform formats as a currency: a well-formed ISO 4217 code, three letters.
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

const formats = new Map<string, Intl.NumberFormat>();
const reportedCurrencies = new Set<string>();

function withoutCurrency({
  style,
  currency: _currency,
  currencyDisplay: _display,
  currencySign: _sign,
  ...options
}: Intl.NumberFormatOptions): Intl.NumberFormatOptions {
  return style === 'currency' ? options : { style, ...options };
}

function reportUnusableCurrency(currency: string): void {
  if (reportedCurrencies.has(currency)) return;
  reportedCurrencies.add(currency);
  CrashReporter.captureMessage(`Unusable currency code ${JSON.stringify(currency.slice(0, 32))}`);
}

/** The locale when the platform reads it as one, else none (the platform's own). */
function usableLocale(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  try {
    Intl.getCanonicalLocales(locale);
    return locale;
  } catch {
    return undefined;
  }
}

function createNumberFormat(
  requestedLocale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const locale = usableLocale(requestedLocale);
  const { currency } = options;
  if (currency === undefined) return new Intl.NumberFormat(locale, options);
  if (CURRENCY_CODE.test(currency)) {
    try {
      return new Intl.NumberFormat(locale, options);
    } catch {
      // Reported below, with the codes that never reach the platform.
    }
  }
  reportUnusableCurrency(String(currency));
  return new Intl.NumberFormat(locale, withoutCurrency(options));
}

/**
 * A number format, reused across the many amounts a list or a map draws. Currencies come from the server: one
 * the platform cannot format gives the plain number in the same options instead of a failed render, and is
 * reported once.
 */
export function safeNumberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  const cacheKey = JSON.stringify([locale ?? null, options]);
  let format = formats.get(cacheKey);
  if (!format) {
    format = createNumberFormat(locale, options);
    formats.set(cacheKey, format);
  }
  return format;
}
