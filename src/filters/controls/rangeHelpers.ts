import { safeNumberFormat } from '@/utils/format/safeNumberFormat';
import { translateOr } from '@/utils/i18n/translate';

// The range maths of the facet sliders and pickers, and the texts of a chosen range. Pure functions of their
// arguments and of the current translations.

/** One segment of a slider's steps: every `step` from `min` to `max`. */
export type RangeStep = { min?: unknown; max?: unknown; step?: unknown };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
const hasValue = (value: unknown) => value !== undefined && value !== null;

// A count such as 0.3 / 0.1 comes out a hair under its whole number.
const COUNT_EPSILON = 1e-9;

/**
 * The numbers from `start` towards `end` by `step`, both ends included when the step divides the span; a
 * sequence never runs past its end (0 to 10 by 3 is 0, 3, 6, 9). No numbers for a step of 0 or none.
 */
export function createArray(start: number, end: number, step: number | null | undefined): number[] {
  if (!step || !isNumber(start) || !isNumber(end) || !isNumber(step)) return [];
  const direction = start > end ? -1 : 1;
  const size = Math.abs(step);
  const count = Math.floor(Math.abs(start - end) / size + COUNT_EPSILON) + 1;
  return Array.from({ length: count }, (_, index) => start + index * size * direction);
}

/** The values a slider can take: every segment's sequence in order, repeats kept. */
export function getOptionsArray(steps: readonly RangeStep[] | null | undefined = []): number[] {
  if (!Array.isArray(steps)) return [];
  return steps.flatMap((segment) =>
    createArray(Number(segment?.min), Number(segment?.max), Number(segment?.step) || 0),
  );
}

/** The index of the entry closest to the value in an ascending list; none for a value that is no number. */
export function getClosestIndex(value: unknown, list: readonly number[]): number | undefined {
  if (!isNumber(value) || list.length === 0) return undefined;
  const last = list.length - 1;
  if (value < list[0]) return 0;
  if (value > list[last]) return last;
  let low = 0;
  let high = last;
  while (high > low) {
    const middle = Math.round((low + high) / 2);
    if (list[middle] === value) return middle;
    if (high === low + 1) return value - list[low] < list[high] - value ? low : high;
    if (list[middle] < value) low = middle;
    else high = middle;
  }
  return low;
}

/** Where the value's handle stands on a slider of the given length, in points. */
export function valueToPosition(
  value: unknown,
  list: readonly number[],
  sliderLength: number,
): number {
  if (list.length < 2) return 0;
  const index = getClosestIndex(value, list) ?? list.length - 1;
  return (sliderLength * index) / (list.length - 1);
}

/** The entry under a handle at the position; none outside the slider. */
export function positionToValue(
  position: number,
  list: readonly number[],
  sliderLength: number,
): number | undefined {
  if (position < 0 || position > sliderLength || list.length === 0 || sliderLength <= 0) {
    return undefined;
  }
  return list[Math.round(((list.length - 1) * position) / sliderLength)];
}

function largestNotAbove(value: number, list: readonly number[]): number {
  let found = list[0];
  for (const entry of list) {
    if (entry > value) break;
    found = entry;
  }
  return found;
}

/** A lower end snapped down to the list: the first entry for none, 0 or a value below the list. */
export function getClosestMinStep(value: unknown, list: readonly number[]): number | undefined {
  if (list.length === 0) return undefined;
  if (!isNumber(value) || value === 0 || value < list[0]) return list[0];
  return largestNotAbove(value, list);
}

/** An upper end snapped down to the list: the last entry for none, 0 or a value above the list. */
export function getClosestMaxStep(value: unknown, list: readonly number[]): number | undefined {
  if (list.length === 0) return undefined;
  const last = list[list.length - 1];
  if (!isNumber(value) || value === 0 || value > last) return last;
  if (value < list[0]) return list[0];
  return largestNotAbove(value, list);
}

const text = (key: string) => translateOr(key, '');

/** A price in its short form; `thousands` stands after a number of thousands. */
function currencyForm(value: number, thousands = 'K'): string {
  if (value < 10000) return String(value);
  const k = Math.round(value / 1000);
  if (k > 999) return `${Math.round(k / 10) / 100}M`;
  return `${k}${thousands}`;
}

const groupedNumber = (value: number) => safeNumberFormat(undefined, {}).format(value);

/** A number as the measurement writes it: a short price, a plain year, an area with digit grouping. */
export function numberForm(value: number, measurement: string | null | undefined): string {
  switch (measurement) {
    case 'currency':
      return currencyForm(value);
    case 'areaSmall':
    case 'areaLarge':
      return groupedNumber(value);
    default:
      return String(value);
  }
}

type RangeEnd = 'low' | 'high';

function endText(value: number, measurement: string, end: RangeEnd, withOr: boolean): string {
  const prefix = text(`filter_range_${measurement}_${end}_prefix`);
  const suffix = text(`filter_range_${measurement}_${end}${withOr ? 'or' : ''}_suffix`);
  return `${prefix}${numberForm(value, measurement)}${suffix}`;
}

/** The words of a chosen range, for the slider's bubble and a collapsed range row. */
export function getHighLowText(
  highValue: number,
  lowValue: number,
  max: number,
  min: number,
  measurement: string,
): string {
  const highMoved = highValue !== max;
  const lowMoved = lowValue !== min;
  if (!highMoved && !lowMoved) return translateOr('filter_segment_option_default', 'Any');
  const isDate = measurement === 'date';
  const moreLessSuffix = text(`filter_range_${measurement}_moreLess_suffix`);
  if (!lowMoved) {
    const less = text(isDate ? 'filter_range_moreLess_less_date' : 'filter_range_moreLess_less');
    return `${endText(highValue, measurement, 'high', true)} ${less}${moreLessSuffix}`;
  }
  if (!highMoved) {
    const more = text(isDate ? 'filter_range_moreLess_more_date' : 'filter_range_moreLess_more');
    return `${endText(lowValue, measurement, 'low', true)} ${more}${moreLessSuffix}`;
  }
  return `${endText(lowValue, measurement, 'low', false)} - ${endText(highValue, measurement, 'high', false)}`;
}

/** The label under one end of a slider. */
export function getMinMaxText(value: number, measurement: string, isMin: boolean): string {
  if (measurement !== 'currency') return numberForm(value, measurement);
  const suffix = text(`filter_range_${measurement}_${isMin ? 'min' : 'max'}_suffix`);
  return currencyForm(value, suffix || 'K');
}

const SQUARE_FEET_PER_ACRE = 43560;
// Acres per square foot as stored land areas use it; not the exact inverse of 43560 (43560 sq ft is 1.00001 acres).
const ACRES_PER_SQUARE_FOOT = 22957e-9;

/** Acres of a land area in square feet, as a text with five decimals; none for none or 0. */
export function sqftToAcres(squareFeet: number | null | undefined): string | undefined {
  if (!hasValue(squareFeet) || !squareFeet) return undefined;
  return (ACRES_PER_SQUARE_FOOT * squareFeet).toFixed(5);
}

/** Whole square feet of a land area in acres. */
export function acresToSqft(acres: number): number {
  return Math.floor(SQUARE_FEET_PER_ACRE * acres);
}
