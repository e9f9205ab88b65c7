/*
 * Pins the limits of the walkability levels and the fallbacks in a school's row. The row cases go
 * through translate and compare finished wording, while the level cases compare text keys.
 */
import '@/utils/i18n/i18n';

import { translate } from '@/utils/i18n/translate';

import { schoolRowTexts } from './schoolRow';
import { hasWalkability, walkabilityLevel } from './walkabilityLevel';

describe('walkability', () => {
  // 0.8 is exactly 80 and not yet above it. 0.496 would reach 50 if rounded first, so this case
  // keeps the score unrounded.
  it.each([
    [0.5, 'neighborhood_walkability_somewhat'],
    [0.8, 'neighborhood_walkability_somewhat'],
    [0.801, 'neighborhood_walkability_very'],
    [0.496, 'neighborhood_walkability_none'],
  ])('%p reads %s', (fraction, level) => {
    expect(walkabilityLevel(100 * fraction)).toBe(level);
  });

  // 0.005 is half a percent and rounds up to 1, so it shows; 0.004 rounds to 0.
  it.each([
    [0.004, false],
    [0.005, true],
    [null, false],
  ])('the detail shows %p: %p', (fraction, shown) => {
    expect(hasWalkability(fraction)).toBe(shown);
  });
});

describe('schoolRowTexts', () => {
  const t = (key: string, values?: Record<string, unknown>) => translate(key, values);
  it.each([
    [{ rating: 0 }, 'N/A', null, null],
    [{ rating: null }, 'N/A', null, null],
    [{ rating: 99.5, gradeLow: 'K', gradeHigh: '5' }, '100%', 'Grades: K-5', null],
    [
      { rating: 7.6, gradeHigh: '12', studentTeacherRatio: '15.6' },
      '8%',
      'Grade: 12',
      'Student-Teacher Ratio: 16:1',
    ],
    [{ studentTeacherRatio: 'unknown' }, 'N/A', null, null],
  ])('%j shows %p, %p and %p', (school, rating, grades, ratio) => {
    expect(schoolRowTexts(school, t)).toEqual({ ratingText: rating, grades, ratio });
  });
});
