/*
 * Checks how server entries become labelled picker periods, and which period stays selected when
 * the offered list changes. The i18n setup is imported for its side effect, as the expected labels
 * are English.
 */
import '@/utils/i18n/i18n';

import { buildEstimateOptions, keepSelection, NO_PERIOD } from './estimateOptions';

/**
 * Shapes `[days, amount]` pairs like server entries: `[30, 1000]` becomes `{ days: 30,
 * priceDifference: { amount: 1000 } }`.
 */
const variance = (entries: [number, number][]) =>
  entries.map(([days, amount]) => ({ days, priceDifference: { amount } }));

describe('the estimate periods', () => {
  it('labels 30, 90 and 365 days with humanised durations in the server order', () => {
    expect(
      buildEstimateOptions(
        variance([
          [30, 1000],
          [90, 2500],
          [365, 6000],
        ]),
      ),
    ).toEqual([
      { value: 30, label: 'a month', priceChange: 1000 },
      { value: 90, label: '3 months', priceChange: 2500 },
      { value: 365, label: 'a year', priceChange: 6000 },
    ]);
    expect(buildEstimateOptions(null)).toEqual([]);
  });

  it.each([
    [
      'keeps a period still offered, with its new change',
      90,
      [
        [30, 1],
        [90, 7],
      ],
      { value: 90, priceChange: 7 },
    ],
    [
      'falls back to the first when the period is gone',
      365,
      [
        [30, 1],
        [90, 7],
      ],
      { value: 30, priceChange: 1 },
    ],
    ['has none when nothing is offered', 90, [], null],
    ['has none after an empty choice', NO_PERIOD, [[30, 1]], null],
  ] as const)('%s', (_, days, entries, expected) => {
    // The `as const` table is readonly, so each pair is copied into a mutable one that `variance`
    // accepts.
    const kept = keepSelection(days, buildEstimateOptions(variance(entries.map((e) => [...e]))));
    // `toMatchObject` leaves the label out of the comparison; the first test covers it.
    if (expected === null) expect(kept).toBeNull();
    else expect(kept).toMatchObject(expected);
  });
});
