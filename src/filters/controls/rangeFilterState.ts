import { getHighLowText, getMinMaxText, valueToPosition } from './rangeHelpers';

// What the slider control works out from its pair, apart from its drawing.

const BUBBLE_HALF_WIDTH = 66;
const ARROW_HALF_WIDTH = 6;

/** A slider end taken from the facet: its value, or the bound when it is none or 0. */
export function sliderEnd(value: number | null | undefined, bound: number): number {
  return value ? value : bound;
}

/** What the slider reports at the end of a drag: an end at its bound is no limit. */
export function rangeReport(
  low: number,
  high: number,
  min: number,
  max: number,
): { min: number | null; max: number | null } {
  return { min: low === min ? null : low, max: high === max ? null : high };
}

export type ArrowPlacement = {
  /** The bubble's left offset over the track, in points. */
  textViewLeft: number;
  arrowViewStyle: { alignItems: 'center' } | { alignItems: 'flex-start'; marginLeft: number };
};

/**
 * The bubble over the handles' midpoint, kept over the middle 20 % to 80 % of the track; near an edge the
 * arrow under it moves to point at the midpoint.
 */
export function calculateArrowViewStyle({
  highValue,
  lowValue,
  sliderLength,
  optionsArray,
}: {
  highValue: number;
  lowValue: number;
  sliderLength: number;
  optionsArray: readonly number[];
}): ArrowPlacement {
  const low = valueToPosition(lowValue, optionsArray, sliderLength);
  const high = valueToPosition(highValue, optionsArray, sliderLength);
  const midpoint = Math.round((low + high) / 2);
  const percent = sliderLength > 0 ? Math.round((midpoint / sliderLength) * 100) : 50;
  const edge = percent < 20 ? 0.2 : percent > 80 ? 0.8 : null;
  if (edge === null) {
    return {
      textViewLeft: (sliderLength * percent) / 100 - BUBBLE_HALF_WIDTH,
      arrowViewStyle: { alignItems: 'center' },
    };
  }
  const textViewLeft = edge * sliderLength - BUBBLE_HALF_WIDTH;
  return {
    textViewLeft,
    arrowViewStyle: {
      alignItems: 'flex-start',
      marginLeft: (sliderLength * percent) / 100 - textViewLeft - ARROW_HALF_WIDTH,
    },
  };
}

export type RangeFilterView = {
  low: number;
  high: number;
  bubbleText: string;
  placement: ArrowPlacement;
};

/** The bubble's text and placement for a pair. */
export function rangeFilterView(
  low: number,
  high: number,
  { min, max, measurement, sliderLength, optionsArray }: RangeBounds,
): RangeFilterView {
  return {
    low,
    high,
    bubbleText: getHighLowText(high, low, max, min, measurement),
    placement: calculateArrowViewStyle({
      highValue: high,
      lowValue: low,
      sliderLength,
      optionsArray,
    }),
  };
}

export type RangeBounds = {
  min: number;
  max: number;
  measurement: string;
  sliderLength: number;
  optionsArray: readonly number[];
};

/** The labels under the two ends; empty when the control shows none. */
export function boundLabels(
  min: number,
  max: number,
  measurement: string,
  noMinMax: boolean,
): [string, string] {
  if (noMinMax) return ['', ''];
  return [getMinMaxText(min, measurement, true), getMinMaxText(max, measurement, false)];
}
