import { PRICE_SALE_TYPE, PRICE_SOLD_TYPE } from '@/utils/filters/facetTypes';
import { figureText } from '@/utils/format/noValue';

const THOUSAND = 1000;
const MILLION = 1000000;

/**
 * A sale or sold price in short form: whole numbers, thousands as "K", millions with up to two decimals as "M".
 * The unit follows the whole amount, so 999,999 reads "1000K" and 1,000,000 "1M".
 */
export function getSaleCurrencyText(value: number): string {
  return figureText(value, (figure) => {
    const amount = Math.round(figure);
    if (amount >= MILLION) return `${Math.round(amount / 10000) / 100}M`;
    if (amount > 999) return `${Math.round(amount / THOUSAND)}K`;
    return String(amount);
  });
}

/** A rent in short form: thousands with one decimal as "K"; below 1,000 the value unchanged. */
export function getRentCurrencyText(value: number): string {
  return figureText(value, (amount) =>
    amount > 999 ? `${Math.round(amount / 100) / 10}K` : String(amount),
  );
}

export type HighLowPrice = {
  highValue?: number | null;
  lowValue?: number | null;
  /** The value of the facet's last price step. */
  maxValue?: number | null;
  /** The value of the facet's first price step. */
  minValue?: number | null;
  facetType?: string;
};

/**
 * The short text of a quick filter's price range ("<500K", "1.25M+", "200K-1.5M"), or null without a range
 * (the bar then shows the facet's title). A single end outside the steps reads the same as one inside.
 */
export function getHighLowQuickfilterText({
  highValue,
  lowValue,
  facetType,
}: HighLowPrice): string | null {
  const format =
    facetType === PRICE_SALE_TYPE || facetType === PRICE_SOLD_TYPE
      ? getSaleCurrencyText
      : getRentCurrencyText;
  const hasHigh = highValue !== null && highValue !== undefined;
  const hasLow = lowValue !== null && lowValue !== undefined;
  if (!hasHigh && !hasLow) return null;
  if (!hasLow) return `<${format(highValue as number)}`;
  if (!hasHigh) return `${format(lowValue)}+`;
  return `${format(lowValue)}-${format(highValue as number)}`;
}
