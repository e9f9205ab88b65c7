import { area, curveBasis, line } from 'd3-shape';

import { feedTheme } from '@/design/theme/feedTheme';

/** Default colours of the slots: the three series, then the dashed line. */
export const GRAPH_PALETTE = [
  feedTheme.colors.BLUE_TWO,
  feedTheme.colors.DARK_BLUE,
  feedTheme.colors.PURPLE,
  feedTheme.colors.GREEN_GREY,
] as const;

/** Colour of each slot: the override where one is given and not empty, else the palette's. */
export function slotColors(overrides: readonly (string | null | undefined)[] = []): string[] {
  return GRAPH_PALETTE.map((fallback, slot) => overrides[slot] || fallback);
}

export type DashLabelInfo = { label?: string; placeHolder?: string; value?: string };

/** The dashed line's label: the first `placeHolder` replaced by `value`; empty without a label. */
export function dashLabelText({ label, placeHolder, value = '' }: DashLabelInfo = {}): string {
  if (!label) return '';
  return placeHolder ? label.replace(placeHolder, () => value) : label;
}

export type GraphInput = {
  series1: readonly number[];
  series2?: readonly number[];
  series3?: readonly number[];
  width: number;
  height: number;
  /** Height of the dashed line; drawn only above 1. */
  dashValue?: number;
};

type Point = readonly [number, number];

export type GraphPaths = {
  area: string | null;
  line1: string | null;
  line2: string | null;
  line3: string | null;
  dash: string | null;
  /** Where the dashed line starts, for its label. */
  dashStart: { x: number; y: number } | null;
};

// Value k of a list sits at x = k + 1; every drawn value, the dashed line's included, spans the height.
function scales(
  { series1, series2 = [], series3 = [], width, height }: GraphInput,
  dash: number[],
) {
  const lists = [series1, series2, series3].filter((list) => list.length > 1);
  const values = [...lists.flat(), ...dash].filter(Number.isFinite);
  const count = Math.max(2, ...lists.map((list) => list.length), dash.length);
  const low = values.length ? Math.min(...values) : 0;
  const high = values.length ? Math.max(...values) : 1;
  const span = high - low;
  return {
    x: (position: number) => ((position - 1) / (count - 1)) * width,
    // A flat set of values lies across the middle.
    y: (value: number) => (span === 0 ? height / 2 : height - ((value - low) / span) * height),
  };
}

/** The SVG paths of a basis-spline graph filling `width` × `height`. */
export function graphPaths(input: GraphInput): GraphPaths {
  const { series1, series2 = [], series3 = [], height, dashValue = 0 } = input;
  const dashValues = dashValue > 1 ? series1.map(() => dashValue) : [];
  const { x, y } = scales(input, dashValues);
  const points = (list: readonly number[]): Point[] =>
    list.map((value, position) => [x(position + 1), y(value)]);
  const curve = line<Point>()
    .x((point) => point[0])
    .y((point) => point[1])
    .curve(curveBasis);
  const drawn = (list: readonly number[]) => (list.length > 1 ? curve(points(list)) : null);
  const filled =
    series1.length > 1
      ? area<Point>()
          .x((point) => point[0])
          .y0(height)
          .y1((point) => point[1])
          .curve(curveBasis)(points(series1))
      : null;
  const dashPoints = points(dashValues);
  return {
    area: filled,
    line1: drawn(series1),
    line2: drawn(series2),
    line3: drawn(series3),
    dash: dashPoints.length ? curve(dashPoints) : null,
    dashStart: dashPoints.length ? { x: dashPoints[0][0], y: dashPoints[0][1] } : null,
  };
}
