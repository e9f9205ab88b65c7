import { currencyByCountryCode } from '@/i18n/countries/currencyByCountryCode';
import { intlLocalesByCountryCode } from '@/i18n/countries/intlLocalesByCountryCode';
import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';
import { ownValue } from '@/utils/object/ownValue';

export type PulseMoney = { currency: string; locale: string; symbol: string };

const DEFAULT_COUNTRY = 'US';

/** The currency, number locale and symbol a neighbourhood's figures are written in; US dollars without a country. */
export function moneyOfCountry(country?: string | null): PulseMoney {
  const code = country || DEFAULT_COUNTRY;
  const currency = ownValue(currencyByCountryCode, code) ?? 'USD';
  const locale = ownValue(intlLocalesByCountryCode, code) ?? 'en-US';
  const symbol = safeNumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  })
    .format(0)
    .replace(/\d/g, '')
    .trim();
  return { currency, locale, symbol };
}

/** "$--": the text of an amount the server did not give. */
export const missingAmount = (money: PulseMoney) => `${money.symbol}--`;

/** "$512k", "$5.4k" (with a precision of 1), "$244". */
export function compactAmount(
  amount: number,
  money: Pick<PulseMoney, 'currency' | 'locale'>,
  precision?: number,
) {
  return currencyFormatter(amount, money.currency, {
    slim: true,
    locale: money.locale,
    customPrecision: precision,
  });
}
