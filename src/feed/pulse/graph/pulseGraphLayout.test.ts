/*
 * Checks the graph's layout rules with plain numbers, without drawing anything. The cases follow
 * the order in which the graph uses the helpers: the month window, the runs with their marks and
 * anchors, the vertical range with its labels, and the smoothed path.
 */
import {
  basisPath,
  graphRange,
  graphRuns,
  graphWindow,
  labelAnchors,
  labelHeight,
  markedPoints,
  shortMonth,
  stemEnd,
} from './pulseGraphLayout';

describe('graph window', () => {
  // Date counts months from 0, so the first row is 15 June 2026. The second row starts in January,
  // where stepping back one month also has to step back a year.
  it.each([
    [new Date(2026, 5, 15), new Date(2025, 11, 1), new Date(2026, 4, 1), 'Dec', 'May'],
    [new Date(2026, 0, 3), new Date(2025, 6, 1), new Date(2025, 11, 1), 'Jul', 'Dec'],
  ])('on %s runs from %s to %s', (now, first, last, firstName, lastName) => {
    expect(graphWindow(now)).toEqual({ first, last });
    expect(shortMonth(first, 'en-US')).toBe(firstName);
    expect(shortMonth(last, 'en-US')).toBe(lastName);
  });
});

describe('runs', () => {
  it('puts five months ending on the last month into one run, both labels at their end', () => {
    // Five values for a six-month window: the list is aligned on its last month, so the gap falls
    // at the start.
    const runs = graphRuns([480000, 490000, 495000, 505000, 510000]);
    expect(runs).toHaveLength(1);
    expect(runs[0].map((point) => point.monthsBefore)).toEqual([4, 3, 2, 1, 0]);
    expect(markedPoints(runs[0]).map((point) => point.value)).toEqual([480000, 510000]);
    expect(labelAnchors(runs[0])).toEqual(['end', 'end']);
  });

  it('cuts at months without data', () => {
    // The two trailing zeros still count as months, so the run ends two months back instead of
    // sliding to the edge.
    const prices = graphRuns([470000, 480000, 490000, 500000, 0, 0]);
    expect(prices.map((run) => run.map((point) => point.monthsBefore))).toEqual([[5, 4, 3, 2]]);
    expect(labelAnchors(prices[0])).toEqual(['start', 'start']);
    const perSize = graphRuns([238, 240, 245, 0, 248, 250]);
    expect(perSize.map((run) => run.map((point) => [point.value, point.monthsBefore]))).toEqual([
      [
        [238, 5],
        [240, 4],
        [245, 3],
      ],
      [
        [248, 1],
        [250, 0],
      ],
    ]);
    // Only a run of six or more gets labels that open inwards from both ends.
    expect(labelAnchors(graphRuns([1, 2, 3, 4, 5, 6])[0])).toEqual(['start', 'end']);
    expect(markedPoints([{ value: 3, monthsBefore: 0 }])).toHaveLength(1);
  });
});

describe('range and labels', () => {
  it('spans both series with room above', () => {
    // The 0 is left out of the minimum: 0.9 × 50 = 45, and 1.35 × 200 = 270.
    expect(graphRange([[0, 100, 200], [50]])).toEqual({ bottom: 45, top: 270 });
    expect(graphRange([])).toEqual({ bottom: 0, top: 0.01 });
  });

  // Rows two and three hold the same tie, 10 against 10: the first series rises to 25 and the
  // second stays at 15. In the last row, one month back in [10, 5] is 10, which 12 beats.
  it.each([
    [{ value: 10, monthsBefore: 0 }, 0, undefined, 15],
    [{ value: 10, monthsBefore: 0 }, 0, [5, 10], 25],
    [{ value: 10, monthsBefore: 0 }, 1, [5, 10], 15],
    [{ value: 12, monthsBefore: 1 }, 1, [10, 5], 25],
  ])('label over %j (series %d, other %j) stands %d high', (point, series, other, height) => {
    expect(labelHeight(point, series, other)).toBe(height);
  });

  it('ends the stem at the label height turned into values', () => {
    // 25 units on a chart 100 high that spans 200 values are worth 50, so 100 becomes 150.
    expect(stemEnd(100, 25, { bottom: 0, top: 200 }, 100)).toBe(150);
  });

  it('smooths a line through its points', () => {
    expect(basisPath([{ x: 0, y: 0 }])).toBe('');
    expect(
      basisPath([
        { x: 0, y: 0 },
        { x: 6, y: 6 },
      ]),
    ).toBe('M0,0L6,6');
    // A basis spline touches its end points but is only pulled towards those between: the curve
    // peaks at (0 + 4 × 6 + 0) / 6 = 4, not at 6.
    expect(
      basisPath([
        { x: 0, y: 0 },
        { x: 6, y: 6 },
        { x: 12, y: 0 },
      ]),
    ).toBe('M0,0L1,1C2,2,4,4,6,4C8,4,10,2,11,1L12,0');
  });
});
