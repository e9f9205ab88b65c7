import { NO_VALUE } from '@/utils/format/noValue';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';

export type CurrencyFormatterOptions = {
  /** Format the absolute amount. */
  noNegative?: boolean;
  /** Amounts of 1000 or more in thousands with the suffix "k". */
  showK?: boolean;
  /** Short plain text without currency: "1.5m", "1.2345k", "999". */
  showM?: boolean;
  /** Replaces the suffix ("k" of `showK` included). */
  customSuffix?: string;
  /** Round to a whole number before formatting. */
  round?: boolean;
  /** Compact form ("$2.50k", "$1.50m"); ignores `hideDecimals`, `addSpaceBeforeNum` and `showPlusSign`. */
  slim?: boolean;
  hideDecimals?: boolean;
  /** Fraction digits instead of the defaults; 0 counts as not given. */
  customPrecision?: number;
  /** One blank between a leading currency symbol and the first digit. */
  addSpaceBeforeNum?: boolean;
  /** "+" in front of a positive amount. */
  showPlusSign?: boolean;
  locale?: string;
};

const THOUSAND = 1000;
/** The most fraction digits the platform formats. */
const MAX_FRACTION_DIGITS = 20;
const MILLION = 1000000;

type SlimBand = { divisor: number; suffix: string | null; digits: number };

/** The compact band of a whole amount; a null suffix keeps the suffix set before. */
function slimBand(rounded: number, customPrecision: number | undefined): SlimBand {
  if (rounded < THOUSAND) return { divisor: 1, suffix: '', digits: 0 };
  if (rounded < 10 * THOUSAND)
    return { divisor: THOUSAND, suffix: 'k', digits: customPrecision || 2 };
  if (rounded < MILLION) return { divisor: THOUSAND, suffix: 'k', digits: 0 };
  if (rounded < 10 * MILLION)
    return { divisor: MILLION, suffix: 'm', digits: customPrecision || 2 };
  if (rounded < 100 * MILLION)
    return { divisor: MILLION, suffix: 'm', digits: customPrecision || 1 };
  return { divisor: 1, suffix: null, digits: 0 };
}

/**
 * The band of the amount as it will read: 999,999 shows as "1.00m", not "1,000k", because the scaled value is
 * rounded to its band's digits before the band is chosen again.
 */
function shownSlimBand(rounded: number, customPrecision: number | undefined): SlimBand {
  const band = slimBand(rounded, customPrecision);
  if (band.divisor === 1) return band;
  const shown = Number((rounded / band.divisor).toFixed(band.digits)) * band.divisor;
  return shown === rounded ? band : slimBand(shown, customPrecision);
}

function numberFormat(
  locale: string,
  currency: string | null | undefined,
  digits: number,
): Intl.NumberFormat {
  return safeNumberFormat(locale, {
    style: currency ? 'currency' : 'decimal',
    currency: currency || undefined,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/** The precision asked for when the platform can format it (a whole number from 0 to 20), else none. */
function usablePrecision(precision: number | undefined): number | undefined {
  if (precision === undefined || !Number.isInteger(precision)) return undefined;
  return precision >= 0 && precision <= MAX_FRACTION_DIGITS ? precision : undefined;
}

/**
 * Money as display text. Without a currency the amount is a plain decimal number. The options apply in a fixed
 * order: sign, thousands, short form, suffix, rounding, then either the compact or the full form. An amount that
 * is not a finite number is "–".
 */
export function currencyFormatter(
  amount: number,
  currency?: string | null,
  options: CurrencyFormatterOptions = {},
): string {
  const {
    noNegative = false,
    showK = false,
    showM = false,
    customSuffix,
    round = false,
    slim = false,
    hideDecimals = false,
    addSpaceBeforeNum = false,
    showPlusSign = false,
  } = options;
  if (!Number.isFinite(amount)) return NO_VALUE;
  const customPrecision = usablePrecision(options.customPrecision);
  const locale = options.locale || 'en-US';

  let value = amount;
  let suffix = '';

  if (noNegative) value = Math.abs(value);
  if (showK && Math.abs(value) >= THOUSAND) {
    value /= THOUSAND;
    suffix = 'k';
  }
  if (showM) {
    if (Math.abs(value) >= MILLION) {
      value /= MILLION;
      suffix = 'm';
    } else if (Math.abs(value) >= THOUSAND) {
      value /= THOUSAND;
      suffix = 'k';
    }
    return `${value}${suffix}`;
  }
  if (customSuffix !== undefined && customSuffix !== null) suffix = customSuffix;
  if (round) value = Math.round(value);

  if (slim) {
    const rounded = Math.round(value);
    const band = shownSlimBand(rounded, customPrecision);
    const bandSuffix = band.suffix ?? suffix;
    return numberFormat(locale, currency, band.digits).format(rounded / band.divisor) + bandSuffix;
  }

  const digits = hideDecimals ? 0 : customPrecision || 2;
  const parts = numberFormat(locale, currency, digits).formatToParts(value);
  const text = parts
    .map((part, index) => {
      const isSymbolBeforeDigits = part.type === 'currency' && parts[index + 1]?.type === 'integer';
      return addSpaceBeforeNum && isSymbolBeforeDigits ? `${part.value} ` : part.value;
    })
    .join('');
  const sign = showPlusSign && amount > 0 ? '+' : '';
  return `${sign}${text}${suffix}`;
}
