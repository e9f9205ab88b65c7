/*
 * Checks the calculator's slider arithmetic and the texts shown for a credit score, without
 * rendering anything. Finger positions go through the offset to a value, and a saved value goes
 * back to an offset, on a fixed screen width. The debt-to-income cases sit on both sides of each
 * zone limit, and the score cases cover all four bands.
 */
import { DTI_MAX, DTI_MIN } from './affordabilityConstants';
import {
  creditScoreBandLabel,
  creditScoreChange,
  creditScoreRangeLabel,
} from './creditScoreLabels';
import { debtToIncomeZone } from './debtToIncomeZones';
import { offsetForFinger, offsetForValue, sliderGeometry, valueForOffset } from './sliderGeometry';

const W = 390;
/**
 * The knob travels 390 - 57 = 333 points, so one of the 49 steps is about 6.8 points wide.
 */
const ratio = sliderGeometry(W, { minimumValue: DTI_MIN, maximumValue: DTI_MAX, step: 1 });
const percent = sliderGeometry(W, { minimumValue: 0, maximumValue: 100, step: 1 });

describe('slider geometry', () => {
  it('spans the track less the knob in whole steps', () => {
    expect(ratio.totalSteps).toBe(49);
    expect(ratio.trackWidth).toBe(W - 33);
    expect(ratio.totalSteps * ratio.stepWidth).toBeCloseTo(W - 57, 9);
  });

  // At x = 28 the offset is 28 - 27 = 1, a fraction of a step that rounds up to one step, hence 2.
  // The left clamp gives offset -1, which yields the minimum.
  it.each([
    ['left of the track', 0, 1],
    ['at the left clamp', 26, 1],
    ['one point in', 28, 2],
    ['at the right clamp', W - 30, 50],
    ['beyond the right clamp', W + 40, 50],
  ])('a finger %s gives %s', (_, x, value) => {
    expect(valueForOffset(offsetForFinger(x, W), ratio)).toBe(value);
  });

  it('rounds an offset of one point up to the first step', () => {
    expect(valueForOffset(1, percent)).toBe(1);
    expect(valueForOffset(percent.totalSteps * percent.stepWidth, percent)).toBe(100);
  });

  it('puts a saved ratio of 40 at 39 step widths, in the stretching zone', () => {
    expect(offsetForValue(40, ratio)).toBeCloseTo(39 * ratio.stepWidth, 9);
    expect(debtToIncomeZone(40)).toBe(1);
  });

  it.each([
    [1, 0],
    [36, 0],
    [37, 1],
    [43, 1],
    [44, 2],
    [50, 2],
  ])('a ratio of %d is in zone %d', (value, zone) => {
    expect(debtToIncomeZone(value)).toBe(zone);
  });
});

describe('the credit-score row', () => {
  // Rates are shown in percent with one decimal: 0.05189 becomes 5.2 and 0.03882 becomes 3.9.
  it.each([
    ['600', 'guide_affordability_calculator_credit_score_poor', '600-629', 'POOR', '5.2'],
    ['689', 'average', '630-689', 'AVERAGE', '4.6'],
    ['690', 'guide_affordability_calculator_credit_score_good', '690-719', 'GOOD', '3.9'],
    ['720', 'guide_affordability_calculator_credit_score_excellent', '720-850', 'EXCELLENT', '3.6'],
  ])('%s reads %s, %s, and sets the rate of %s', (score, label, range, band, rate) => {
    expect(creditScoreBandLabel(score)).toBe(label);
    expect(creditScoreRangeLabel(score)).toBe(range);
    expect(creditScoreChange(score)).toEqual({
      creditScore: score,
      creditScoreText: band,
      annualPercentRate: rate,
    });
  });

  // 629.5 lies between the two printed ranges; it must stay poor until 630 is reached.
  it('leaves no gap between the poor and average bands', () => {
    expect(creditScoreRangeLabel(629.5)).toBe('600-629');
  });
});
