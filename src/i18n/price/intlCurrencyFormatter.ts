import {
  currencyStyle,
  definedOptions,
  numberFormatFor,
  toAmount,
} from '@/i18n/price/numberFormat';
import type { Amount } from '@/i18n/price/numberFormat';

export type CurrencyFormatOptions = Omit<Intl.NumberFormatOptions, 'currency'> & {
  currency?: string | null;
};

/** The text of a missing price: "--", or "--" in the currency's place for the number when the currency is known. */
export const MISSING_PRICE = '--';

/** Prices in the platform's locale-aware format of the listing's country. */
export const intlCurrencyFormatter = {
  format(amount: Amount, country?: string | null, options: CurrencyFormatOptions = {}): string {
    const { currency, ...numberOptions } = options;
    const value = toAmount(amount);
    if (value === undefined && !currency) return MISSING_PRICE;
    const formatter = numberFormatFor(country, {
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
      ...currencyStyle(currency),
      ...definedOptions(numberOptions),
    });
    if (value !== undefined) return formatter.format(value);
    return formatter.format(1).replace('1', MISSING_PRICE);
  },
};
