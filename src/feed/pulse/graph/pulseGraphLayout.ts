import { curveBasis, line } from 'd3-shape';

/** One point of a graph run: its value and how many months before the window's last month it lies. */
export type RunPoint = { value: number; monthsBefore: number };

export const GRAPH_MONTHS = 6;
export const GRAPH_SIDE_MARGIN = 20;
export const GRAPH_BOTTOM_MARGIN = 35;
const HIGH_LABEL = 25;
const LOW_LABEL = 15;
const LONG_RUN = 6;

/** The window's first and last months: the month before the current one (L) and five months before it. */
export function graphWindow(now: Date): { first: Date; last: Date } {
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const first = new Date(last.getFullYear(), last.getMonth() - (GRAPH_MONTHS - 1), 1);
  return { first, last };
}

/** Short month name ("Dec") in a locale. */
export const shortMonth = (date: Date, locale: string) =>
  date.toLocaleString(locale, { month: 'short' });

/** A series cut at every 0 into runs; the list's last value sits on the last month whatever its length. */
export function graphRuns(data: readonly number[]): RunPoint[][] {
  const runs: RunPoint[][] = [];
  let run: RunPoint[] = [];
  data.forEach((value, index) => {
    if (value === 0) {
      if (run.length) runs.push(run);
      run = [];
      return;
    }
    run.push({ value, monthsBefore: data.length - 1 - index });
  });
  if (run.length) runs.push(run);
  return runs;
}

/** From 0.9 × the smallest value above 0 to 1.35 × the largest, over every series. */
export function graphRange(series: readonly (readonly number[])[]): {
  bottom: number;
  top: number;
} {
  const values = series.flat();
  const positive = values.filter((value) => value > 0);
  return {
    bottom: positive.length ? 0.9 * Math.min(...positive) : 0,
    top: values.length ? 1.35 * Math.max(...values) : 0.01,
  };
}

/** The value in a series at a month, counted back from the last month. */
const valueAt = (data: readonly number[] | undefined, monthsBefore: number) =>
  data ? (data[data.length - 1 - monthsBefore] ?? 0) : undefined;

/**
 * How high a value label stands over its point: higher over the point that tops the other series' value in that
 * month (the first series also when equal), so the two labels do not cover each other.
 */
export function labelHeight(
  point: RunPoint,
  seriesIndex: number,
  other: readonly number[] | undefined,
): number {
  const otherValue = valueAt(other, point.monthsBefore);
  if (otherValue === undefined) return LOW_LABEL;
  const isHigher = seriesIndex === 0 ? point.value >= otherValue : point.value > otherValue;
  return isHigher ? HIGH_LABEL : LOW_LABEL;
}

/** The value at which a label's stem ends: the label height turned into values of the vertical range. */
export const stemEnd = (
  value: number,
  height: number,
  range: { bottom: number; top: number },
  chartHeight: number,
) => value + (height * (range.top - range.bottom)) / chartHeight;

export type Anchor = 'start' | 'end';

/** The anchors of a run's first and last labels. */
export function labelAnchors(run: readonly RunPoint[]): [Anchor, Anchor] {
  if (run.length >= LONG_RUN) return ['start', 'end'];
  const onLast = run[run.length - 1]?.monthsBefore === 0;
  return onLast ? ['end', 'end'] : ['start', 'start'];
}

/** The marked points of a run: its first and last (one for a single point). */
export const markedPoints = (run: readonly RunPoint[]) =>
  run.length > 1 ? [run[0], run[run.length - 1]] : run.slice(0, 1);

/** A smoothed (basis spline) SVG path through the points. */
export function basisPath(points: readonly { x: number; y: number }[]): string {
  if (points.length < 2) return '';
  return (
    line<{ x: number; y: number }>()
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveBasis)
      .digits(2)(points) ?? ''
  );
}
