import '@/utils/i18n/i18n';

import {
  clampPosition,
  contentWidthOf,
  marketRateCell,
  rateSense,
  rateText,
  runDuration,
  tickerDeltaText,
  travelDistance,
} from './tickerRules';

describe('the ticker travel', () => {
  it.each([
    ['narrower than the screen', 300, 375, 375],
    ['wider than the screen', 980, 375, 1000],
  ])('gives content %s the distance K', (_case, content, screen, distance) => {
    expect(travelDistance(content, screen)).toBe(distance);
  });

  it.each([
    ['a run from rest', 1000, 0, 50000],
    ['the run after a drag left the strip at -500', 1000, -500, 25000],
    ['a narrow content at rest (one screen width)', 375, 0, 18750],
    ['a position past -K', 1000, -1300, 0],
  ])('lasts (K + position) x 50 ms for %s', (_case, distance, position, duration) => {
    expect(runDuration(distance, position)).toBe(duration);
  });

  it.each([
    [40, 0],
    [-1200, -1000],
    [-300, -300],
    [Number.NaN, 0],
  ])('keeps the position %s at %s', (position, kept) => {
    expect(clampPosition(position, 1000)).toBe(kept);
  });

  it('sums the measured widths, or takes the screen width before any', () => {
    expect(contentWidthOf({ home: 0 }, 375)).toBe(375);
    expect(contentWidthOf({ home: 400, city: 250, mortgage: 500 }, 375)).toBe(1150);
  });
});

describe('tickerDeltaText', () => {
  it.each([
    [{ numberIndicator: 4, percentage: 1.7, showEmptyState: true }, '$4/sqft | 1.7%'],
    [{ numberIndicator: -4, percentage: -1.74, showEmptyState: true }, '$4/sqft | 1.7%'],
    [{ numberIndicator: 0, percentage: 0, showEmptyState: true }, '$0/sqft | 0%'],
    [{ numberIndicator: 0, percentage: 0, showEmptyState: false }, '$X,XX/sqft | X,XX%'],
    [{ numberIndicator: 4, percentage: 1.7, showEmptyState: false }, '$4/sqft | X,XX%'],
    [{ numberIndicator: 1500, percentage: 2, showEmptyState: false }, '$X,XX/sqft | X,XX%'],
    [{ numberIndicator: 1500, percentage: 2, showEmptyState: true }, '$1,500/sqft | 2.0%'],
    [
      { numberIndicator: Number.NaN, percentage: Number.NaN, showEmptyState: true },
      '$X,XX/sqft | X,XX%',
    ],
    [
      { symbol: '%' as const, numberIndicator: 3, percentage: 5, showEmptyState: true },
      '3/sqft | 5.0%',
    ],
  ])('reads %j as %s', (input, text) => {
    expect(tickerDeltaText({ extraText: '/sqft | ', ...input })).toBe(text);
  });
});

describe('the market rate cells', () => {
  it.each([
    [12, '0.1% since yest.', 'up', 'up'],
    [-12, '0.1% since yest.', 'down', 'down'],
    [0.4, '0.0% since yest.', 'equal', 'equal'],
  ])('reads a change of %s as %s, %s for a home owner', (delta, text, direction, sense) => {
    const cell = marketRateCell({ current: { rate: 382, delta } });
    expect(cell).toEqual({ priceValue: '3.82%', estimationOfGrowth: text, direction });
    expect(rateSense(cell.direction, false)).toBe(sense);
  });

  it('turns the sense round for a renter, equal to none', () => {
    expect(rateSense('up', true)).toBe('down');
    expect(rateSense('down', true)).toBe('up');
    expect(rateSense('equal', true)).toBeUndefined();
  });

  it('shows placeholders and a falling change without market rates', () => {
    expect(marketRateCell(undefined)).toEqual({
      priceValue: 'XXX,XX%',
      estimationOfGrowth: 'X,XX since yest.',
      direction: 'down',
    });
  });

  it.each([
    [425, '4.25%'],
    [0, 'XXX,XX%'],
    [null, 'XXX,XX%'],
  ])('writes the rate %s as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
