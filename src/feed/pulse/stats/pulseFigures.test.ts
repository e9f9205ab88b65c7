/*
 * Pins down the texts and edge cases of the pulse figures with worked prices, mostly through
 * tables of inputs and results. Amounts go through the real money formatting, so a change in the
 * formatter can break these tests too. Monthly inputs are listed newest first, as the functions
 * expect.
 */
import {
  comparisonFigure,
  monthsWithData,
  pastThirtyDaysDays,
  pastThirtyDaysPriceLine,
  priceVariation,
  shortTitle,
  sixMonthAverage,
  sixMonthSummary,
} from './pulseFigures';
import { compactAmount, missingAmount, moneyOfCountry } from './pulseMoney';

/**
 * No country means US dollars, the same fallback the functions use when their country argument is
 * left out.
 */
const usd = moneyOfCountry(undefined);

// In the first row 512345 - 500000 = 12345, and 12345 / 500000 = 2.469%, written as 2.5%. A
// missing current price is unavailable, while a missing or zero latest month gives no line at all.
describe('past 30 days', () => {
  it.each([
    [512345, 500000, { kind: 'change', arrow: 'up', amount: '$12k', percentage: '2.5%' }],
    [494568, 500000, { kind: 'change', arrow: 'down', amount: '$5.4k', percentage: '-1.1%' }],
    [500000, 500000, { kind: 'none' }],
    [null, 500000, { kind: 'unavailable' }],
    [512345, 0, { kind: 'none' }],
    [512345, null, { kind: 'none' }],
    [510000, 500000, { kind: 'change', arrow: 'up', amount: '$10k', percentage: '2.0%' }],
  ])('P %s against Q %s', (current, latest, line) => {
    expect(pastThirtyDaysPriceLine(current, latest)).toEqual(line);
  });

  it('writes the current price compactly, or $-- without one', () => {
    expect(compactAmount(512345, usd)).toBe('$512k');
    expect(compactAmount(494568, usd)).toBe('$495k');
    expect(missingAmount(usd)).toBe('$--');
    expect(compactAmount(512345, moneyOfCountry('CA'))).toBe('CA$512k');
  });

  // A current value of 0 days counts as missing, not as a drop of 35.
  it.each([
    [35, 40, { kind: 'change', parsedDiff: 5, differenceText: 'fewer' }],
    [40, 35, { kind: 'change', parsedDiff: 5, differenceText: 'more' }],
    [35, 35, { kind: 'unchanged' }],
    [0, 35, { kind: 'unavailable' }],
    [35, null, { kind: 'unavailable' }],
  ])('days %s against %s', (current, latest, sentence) => {
    expect(pastThirtyDaysDays(current, latest)).toEqual(sentence);
  });
});

describe('past six months', () => {
  // The 0 is dropped, so the sum 2480000 is divided by five, not six. The change is 16000 / 480000
  // = 3.33%.
  it('averages the months with data and compares with the oldest', () => {
    const months = monthsWithData([510000, 505000, 0, 495000, 490000, 480000]);
    expect(months).toEqual([480000, 490000, 495000, 505000, 510000]);
    const average = sixMonthAverage(months);
    expect(average).toBe(496000);
    expect(compactAmount(average!, usd)).toBe('$496k');
    expect(priceVariation(average, months[0])).toEqual({
      kind: 'change',
      arrow: 'up',
      amount: '$16k',
      percentage: '+3.3%',
    });
  });

  // Whole percentages carry no decimal here, unlike the "2.0%" of the 30-day line. The last row
  // shows that a numeric string is parsed.
  it.each([
    [510000, 500000, '$10k', '+2%', 'up'],
    [500000, 500000, '$0', '0%', null],
    ['490000', 500000, '$10k', '-2%', 'down'],
  ])('%s against %s reads %s / %s', (current, past, amount, percentage, arrow) => {
    expect(priceVariation(current, past)).toEqual({ kind: 'change', arrow, amount, percentage });
  });

  it('has nothing to show without months', () => {
    expect(monthsWithData(undefined)).toEqual([]);
    expect(sixMonthAverage([])).toBeNull();
    expect(priceVariation(null, undefined)).toEqual({ kind: 'unavailable' });
  });
});

// The zeros stand for months without data: they keep their places in the arrays but stay out of
// the means, so 1940000 / 4 = 485000.
describe('price comparison', () => {
  const neighborhood = {
    display: 'Old Town North Village',
    historyStats: {
      listPriceMonth: [0, 0, 500000, 490000, 480000, 470000],
      priceSqftMonth: [250, 248, 0, 245, 240, 238],
    },
  };

  it('sums up the six months of each region', () => {
    const summary = sixMonthSummary(neighborhood);
    expect(summary).toMatchObject({
      sixMonthListPriceArray: [470000, 480000, 490000, 500000, 0, 0],
      oldestListPrice: 470000,
      averageListPrice: 485000,
      sixMonthSqFtArray: [238, 240, 245, 0, 248, 250],
      oldestSqftPrice: 238,
    });
    // The mean is 1221 / 5, compared loosely because of floating-point division.
    expect(summary.averagePriceSqftMonth).toBeCloseTo(244.2);
    expect(comparisonFigure(summary.averageListPrice, summary.oldestListPrice)).toEqual({
      average: '$485k',
      arrow: 'up',
      change: '$15k / +3.2%',
    });
    expect(comparisonFigure(summary.averagePriceSqftMonth, summary.oldestSqftPrice)).toEqual({
      average: '$244',
      arrow: 'up',
      change: '$6 / +2.6%',
    });
  });

  // An unchanged price still gives a figure, without an arrow, whereas a missing or zero side
  // gives null.
  it.each([
    [300000, 300000, { average: '$300k', arrow: null, change: '$0 / 0.0%' }],
    [490000, 500000, { average: '$490k', arrow: 'down', change: '$10k / -2.0%' }],
    [0, 500000, null],
    [500000, undefined, null],
  ])('average %s from %s', (average, oldest, figure) => {
    expect(comparisonFigure(average, oldest)).toEqual(figure);
  });

  it('gives an empty region an empty summary and shortens long names', () => {
    expect(sixMonthSummary(null)).toMatchObject({
      sixMonthListPriceArray: [],
      oldestListPrice: 0,
      averageListPrice: 0,
    });
    // The first 17 characters end inside "Village"; the dots come on top of them.
    expect(shortTitle('Old Town North Village')).toBe('Old Town North Vi...');
    expect(shortTitle('Ballard')).toBe('Ballard');
  });
});
