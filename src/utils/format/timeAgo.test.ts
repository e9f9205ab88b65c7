import { timeAgo } from './timeAgo';

describe('timeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2021-05-10T12:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2021-05-07T12:00:00.000Z', '3 days ago'],
    ['2021-05-10T09:00:00.000Z', '3 hours ago'],
    ['2021-05-13T12:00:00.000Z', 'in 3 days'],
  ])('%s gives %s', (date, expected) => {
    expect(timeAgo(date)).toBe(expected);
  });

  it('gives the empty text for a date that does not parse', () => {
    expect(timeAgo('not a date')).toBe('');
    expect(timeAgo(null)).toBe('');
  });
});

describe('timeAgo thresholds', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-05-31T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads up to 29 days as days and 30 as a month', () => {
    expect(timeAgo('2021-05-02T12:00:00.000Z')).toBe('29 days ago');
    expect(timeAgo('2021-05-01T12:00:00.000Z')).toMatch(/month ago$/);
  });
});
