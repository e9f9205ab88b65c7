import { TICKER_SLOWDOWN_RATE } from '@/utils/feed/feedConstants';
import { formatNumber, formatNumberPercent } from '@/utils/format/numberFormat';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import { getEstimationDirection } from '@/domain/my-home/math/mortgageCardFunctions';
import { translate } from '@/utils/i18n/translate';

/** Points the strip travels beyond its content, when the content is wider than the screen. */
const TRAVEL_MARGIN = 20;
/** Delay before the first run, and the pause at the end of each run. */
export const TICKER_START_DELAY = 1000;
/** Delay before the strip moves on after a touch. */
export const TICKER_RESUME_DELAY = 5000;
/** Horizontal movement that makes a touch a drag. */
export const TICKER_DRAG_ACTIVATION = 10;

/** The travel distance K: the content width + 20 when it is wider than the screen, else the screen width. */
export function travelDistance(contentWidth: number, screenWidth: number): number {
  return contentWidth > screenWidth ? contentWidth + TRAVEL_MARGIN : screenWidth;
}

/** A position kept between −K and 0. */
export function clampPosition(position: number, distance: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.min(0, Math.max(-distance, position));
}

/** The run from `position` to −K at 20 points a second: (K + position) × 50 ms. */
export function runDuration(distance: number, position: number): number {
  return Math.max(0, distance + clampPosition(position, distance)) * TICKER_SLOWDOWN_RATE;
}

/** The sum of the blocks' measured widths, or the screen width before any is known. */
export function contentWidthOf(widths: Readonly<Record<string, number>>, screenWidth: number) {
  const total = Object.values(widths).reduce((sum, width) => sum + width, 0);
  return total > 0 ? total : screenWidth;
}

export type DeltaTextInput = {
  symbol?: '$' | '%';
  numberIndicator?: number;
  extraText?: string;
  percentage?: number;
  showEmptyState?: boolean;
};

/**
 * The change row's text: the change, the extra text and the change in percent, each through the placeholder
 * rule ("$4/sqft | 1.7%", "$X,XX/sqft | X,XX%"). A change that is not a number never counts as real.
 */
export function tickerDeltaText({
  symbol = '$',
  numberIndicator = 0,
  extraText = '',
  percentage = 0,
  showEmptyState = false,
}: DeltaTextInput): string {
  const isReal = showEmptyState && Number.isFinite(numberIndicator) && Number.isFinite(percentage);
  const size = Math.abs(numberIndicator);
  const change =
    symbol === '$'
      ? `$${myHomeMortgageValidator(size === 0 ? 0 : formatNumber(size), isReal, 'X,XX')}`
      : `${myHomeMortgageValidator(size, isReal, 'XXX,XX')}`;
  const percent = myHomeMortgageValidator(formatNumberPercent(percentage), isReal, 'X,XX%');
  return `${change}${extraText}${percent}`;
}

/** Whether a change reads as good: a rise, or for a renter a fall. */
export function isGoodChange(change: number, isRenter = false): boolean {
  return isRenter ? change < 0 : change > 0;
}

/** A monthly history without its empty, zero and unreadable entries (newest first, as given). */
export function cleanMonths(
  list: readonly (number | string | null | undefined)[] | null | undefined,
) {
  return (list ?? [])
    .map((value) => Number(value))
    .filter((value) => Number.isFinite(value) && value !== 0);
}

export type MarketTerm = {
  current?: { rate?: number | null; delta?: number | null } | null;
} | null;
export type RateDirection = 'up' | 'down' | 'equal';

/** A rate in hundredths of a percent as "4.25%", or the placeholder "XXX,XX%" without one. */
export function rateText(rate: number | null | undefined): string {
  const value = rate ? (rate / 100).toFixed(2) : 0;
  return translate('value_with_percentage_symbol', {
    value: myHomeMortgageValidator(value, Boolean(rate)),
  });
}

/** A market term's cell: today's rate, the change since yesterday and its direction (missing counts as down). */
export function marketRateCell(term: MarketTerm | undefined) {
  const rate = term?.current?.rate;
  const delta = term?.current?.delta;
  const hasFigures = Boolean(rate) || Boolean(delta);
  const change = formatNumberPercent(Math.abs(Number(delta)) / 100);
  return {
    priceValue: rateText(rate),
    estimationOfGrowth: translate('mortgage_bottom_label', {
      percentage: myHomeMortgageValidator(change, hasFigures, 'X,XX'),
    }),
    direction: getEstimationDirection(
      delta === null || delta === undefined ? Number.NaN : Number(delta),
    ) as RateDirection,
  };
}

/**
 * The sense of a rate's change: the direction itself, the opposite for a renter. A falling sense is good
 * (green); a rising one is drawn dark blue with purple-grey text.
 */
export function rateSense(direction: RateDirection | undefined, isRenter = false) {
  if (!isRenter || !direction) return direction;
  if (direction === 'equal') return undefined;
  return direction === 'up' ? 'down' : 'up';
}

const SIX_MONTHS = 6;

/**
 * A region's average: the number itself, or for a monthly list (as some answers give it) the mean of its six
 * latest months with data; nothing for anything else.
 */
export function regionAverage(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!Array.isArray(value)) return undefined;
  const months = cleanMonths(value).slice(0, SIX_MONTHS);
  return months.length ? months.reduce((sum, month) => sum + month, 0) / months.length : undefined;
}
