/*
 * Pins down the wording of nearby activities: rounded money, price changes, open houses, and the
 * cases without a sentence. The helpers build just enough of an activity to reach one branch of
 * `activityText`.
 */
import '@/utils/i18n/i18n';

import { activityMoney, activityText, type NearbyActivity } from './activityText';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const priceChange = (oldAmount: number, newAmount: number): NearbyActivity => ({
  content: {
    __typename: 'NearbyActivityContentPriceChangeType',
    oldPrice: usd(oldAmount),
    newPrice: usd(newAmount),
  },
});
/**
 * The day is pasted after a `0`, so `count` must stay at 9 or below to give valid dates; index 0
 * gives `2027-01-01`.
 */
const openHouses = (count: number): NearbyActivity => ({
  content: {
    __typename: 'NearbyActivityContentOpenHouseType',
    hours: Array.from({ length: count }, (_, day) => ({
      startDate: `2027-01-0${day + 1}T11:00:00`,
      endDate: `2027-01-0${day + 1}T13:00:00`,
    })),
  },
});

describe('the nearby activity sentence', () => {
  // Thousands round to the nearest, with 1500 going up to 2k. Amounts below 1000 keep their
  // digits, the sign is dropped, and an unusable currency costs only the symbol.
  it.each([
    [1499, 'USD', '$1k'],
    [1500, 'USD', '$2k'],
    [999, 'USD', '$999'],
    [-50000, 'USD', '$50k'],
    [450000, 'not-a-currency', '450k'],
  ])('%s %s reads %s', (amount, currency, expected) => {
    expect(activityMoney(amount, currency)).toBe(expected);
  });

  it('words a drop and a rise with the new price and the difference', () => {
    expect(activityText(priceChange(500000, 450000)).text).toBe('price decreased to $450k (-$50k)');
    expect(activityText(priceChange(450000, 500000)).text).toContain('$500k');
  });

  it.each([
    ['equal prices', priceChange(1000, 1000)],
    [
      'an unknown update',
      { content: { __typename: 'NearbyActivityContentListingUpdateType', type: 'WITHDRAWN' } },
    ],
    ['an open house without hours', openHouses(0)],
  ])('has no sentence for %s', (_, activity) => {
    // An empty object and not null, since callers destructure the result.
    expect(activityText(activity as NearbyActivity)).toEqual({});
  });

  it('gives one line per open house, cut to four lines when there are several', () => {
    expect(activityText(openHouses(1)).subText?.split('\n')).toHaveLength(1);
    const several = activityText(openHouses(3));
    expect(several.subText?.split('\n')).toHaveLength(3);
    // Four is a display limit, not a line count: three open houses still give three lines.
    expect(several.subTextLines).toBe(4);
  });
});
