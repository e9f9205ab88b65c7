/*
 * Checks the texts and figures behind the feed's cards: feature summaries, prices, price changes,
 * open-house times, neighbourhood chips and statistics, and saving to the calendar. Table rows
 * pair an input with its exact result, so double spaces and the difference between a number and
 * its text count. Two functions share the name getFormattedPrice and are imported under aliases to
 * be compared side by side. The calendar module and the alert are replaced, so the save tests
 * reach neither a device calendar nor a dialog.
 */
import { Alert } from 'react-native';

import { calendar } from '@/platform/calendar';

import { shortSummary } from './feedFormat';
import {
  formatData,
  formatHouseRange,
  formatPriceRange,
  getFormattedPrice as updatePrice,
  getOpenHouseInfoForDetails,
  getPercentualDifference,
  getPriceInfo,
} from './listingUpdateFunctions';
import {
  calculateDeltaPercentage,
  filterZeros,
  getFilters,
  getNeighborhoodHouseInfo,
  getOpenHouseDetail,
  getStatsDirection,
  pricePercentageChange,
  reverseGraphicsValues,
  saveEventInCalendar,
} from './neighborhoodFunctions';
import { getFormattedPrice as numberPrice } from './numberFunctions';

// Jest lifts this call above the imports, so the calendar imported at the top is already the mock
// whose addEvent the save tests control.
jest.mock('@/platform/calendar', () => ({ calendar: { addEvent: jest.fn() } }));

describe('shortSummary', () => {
  it.each([
    [{}, false, true, '0 bedrooms | 0 bathrooms | 0 sq ft'],
    [{ acreage: 2 }, false, false, '2 ac'],
    [{ sqft: 1200, acreage: 2 }, false, false, '1,200 sq ft'],
    [
      { bedrooms: 3, fullBaths: 2, sqft: 1500, range: '$200k - $500k' },
      true,
      false,
      '3 bd+ | 2 ba+ | 1,500 sq ft | $200k - $500k',
    ],
    [null, false, false, ''],
  ])('%j (saved search %s, all %s) reads %s', (features, saved, all, expected) => {
    expect(shortSummary(features, saved, all)).toBe(expected);
  });
});

describe('formatHouseRange', () => {
  // Three digits are kept and the rest cut, so 999999 is 999k and does not round up to 1m. Below
  // 1000 the result is a number and not text, and -5000 comes back as the plain number 5000
  // without a suffix.
  it.each([
    [1150000, '1.15m'],
    [1234567, '1.23m'],
    [12345678, '12.3m'],
    [123456789, '123m'],
    [999999, '999k'],
    [450000, '450k'],
    [1500, '1.5k'],
    [1000, '1k'],
    [1000000000, '1b'],
    [999, 999],
    [-5000, 5000],
  ])('%d gives %s', (amount, expected) => {
    expect(formatHouseRange(amount)).toBe(expected);
  });

  it('writes price ranges', () => {
    expect(formatPriceRange(200000, 500000)).toBe('$200k - $500k');
    expect(formatPriceRange(NaN, 500000)).toBe('< $500k');
    expect(formatPriceRange(200000, NaN)).toBe('> $200k');
    expect(formatPriceRange(NaN, NaN)).toBeNull();
  });
});

describe('the two getFormattedPrice', () => {
  // The two differ on 0 and on empty text: the updates version gives null where the numbers
  // version gives $0. An amount of 0.4 is not zero, so both round it to $0.
  it.each([
    [0, null, '$0'],
    [0.4, '$0', '$0'],
    ['abc', null, null],
    [475000, '$475,000', '$475,000'],
    ['', null, '$0'],
  ])('%j: updates %s, numbers %s', (amount, fromUpdates, fromNumbers) => {
    expect(updatePrice(amount)).toBe(fromUpdates);
    expect(numberPrice(amount)).toBe(fromNumbers);
  });
});

describe('price changes', () => {
  // The percentage is taken from the earlier price, which is the current price minus the change:
  // 475000 + 25000 = 500000, and 25000 of that is 5%. Likewise 15000 of 450000 is 3.3%. A zero
  // change counts as up, with no amount.
  it.each([
    [-25000, 475000, { direction: 'down', percentage: '5%', priceChange: '$25,000' }],
    [0, 475000, { direction: 'up', percentage: '0%', priceChange: null }],
    [15000, 465000, { direction: 'up', percentage: '3.3%', priceChange: '$15,000' }],
  ])('a change of %d at %d', (delta, price, expected) => {
    expect(getPriceInfo({ price, delta: [{ type: 'price', delta }] })).toEqual(expected);
  });

  // A price of 5000 after a rise of 5000 was 0 before, and dividing by that would give no usable
  // percentage, so 0 is expected. A null direction gives 0 too.
  it('has no percentage when the earlier value was 0', () => {
    expect(getPercentualDifference(5000, 5000, 'up')).toBe(0);
    expect(getPriceInfo({ price: 5000, delta: [{ type: 'price', delta: 5000 }] }).percentage).toBe(
      '0%',
    );
    expect(getPercentualDifference(100, 10, null)).toBe(0);
  });
});

describe('open houses', () => {
  // These times carry no zone, and the expected texts show the clock hours as written: 13:00 reads
  // 1:00 or 1.
  const saturday = { type: 'openhouse', start: '2019-01-05T13:00:00', end: '2019-01-05T15:00:00' };

  it('writes the last open house with minutes, the card one with hours', () => {
    expect(getOpenHouseInfoForDetails({ delta: [saturday] })).toEqual({
      formattedDateOpenHouse: 'OPEN  SAT JAN 5, 1:00-3:00',
      notFormattedDate: { start: saturday.start, end: saturday.end },
    });
    expect(getOpenHouseInfoForDetails({})).toEqual({
      formattedDateOpenHouse: '',
      notFormattedDate: {},
    });
    const [card] = formatData({
      listingUpdates: [{ propertyId: 'p1', price: 0, delta: [saturday] }],
    });
    expect(card).toMatchObject({ id: 'p1', price: null, openHouseInfo: 'OPEN  SAT JAN 5, 1-3' });
    expect(formatData({})).toEqual([]);
  });

  // The inputs end in Z and the expected hours are the UTC ones. Formatting in local time would
  // make this result depend on the zone of the machine running the test.
  it('writes a neighbourhood open house in UTC', () => {
    expect(
      getOpenHouseDetail({
        startDateTime: '2019-01-05T13:00:00Z',
        endDateTime: '2019-01-05T15:00:00Z',
      }),
    ).toBe('OPEN  SAT JAN 5, 1:00-3:00');
  });

  // A fixed time is passed in as the second argument, so the choice of open house does not depend
  // on when the test runs.
  const now = Date.parse('2026-03-01T00:00:00Z');
  // A two-hour open house that starts the given number of hours after the fixed time.
  const at = (hours: number) => ({
    startDateTime: new Date(now + hours * 3600000).toISOString(),
    endDateTime: new Date(now + (hours + 2) * 3600000).toISOString(),
  });
  // In the second row the one 30 hours ahead wins over the one at 72 hours listed before it. In
  // the third, 2 and 5 hours are both less than a day ahead, so the first in the list is taken.
  it.each([
    [[at(30), at(72)], 0],
    [[at(72), at(30)], 1],
    [[at(2), at(5)], 0],
  ])('picks the open house a day ahead, else the first (%#)', (openhouses, picked) => {
    const { listings } = getNeighborhoodHouseInfo(
      { edges: [{ node: { id: 'n', openhouses } }] },
      now,
    );
    expect(listings[0].openHouses.notFormattedOpenHouse).toEqual({
      start: openhouses[picked].startDateTime,
      end: openhouses[picked].endDateTime,
    });
  });

  it('builds the card of a neighbourhood listing', () => {
    const node = {
      id: 'n1',
      listingStatus: 'ACTIVE',
      locator: {
        address: {
          display: '12 Oak St',
          city: 'Springfield',
          state: 'IL',
          letterbox: { unit: { label: '4' } },
        },
      },
      pricing: { sale: { price: { amount: 350000 } } },
      features: { bedrooms: 3, bathrooms: 2, lotSize: { value: 2 } },
    };
    const [card] = getNeighborhoodHouseInfo({ edges: [{ node }] }).listings;
    expect(card).toMatchObject({
      address: '12 Oak St #4, Springfield, IL',
      status: 'active',
      price: '$350,000',
      image: null,
      houseInfo: '3 bedrooms | 2 bathrooms | 2 ac',
    });
    // Without a unit, two blanks stand between street and city and no comma is written, unlike the
    // "#4," form above.
    const plain = {
      ...node,
      locator: { address: { display: '12 Oak St', city: 'Springfield', state: 'IL' } },
    };
    expect(getNeighborhoodHouseInfo({ edges: [{ node: plain }] }).listings[0].address).toBe(
      '12 Oak St  Springfield, IL',
    );
  });
});

describe('neighbourhood statistics', () => {
  // Open House keeps index 2 although it is second in the result, so the index must not be read as
  // a position in the returned list. The sold listing among the edges adds no chip of its own
  // here.
  it('builds the chips the listings call for', () => {
    const edges = [
      { node: { listingStatus: 'PENDING', openhouses: [{}] } },
      { node: { listingStatus: 'SOLD' } },
    ];
    expect(getFilters(edges, []).map(({ text, index }) => [text, index])).toEqual([
      ['All', 0],
      ['Open House', 2],
    ]);
  });

  // A positive result means a fall: (100 - 50) / 100 is 50%, while a rise from 300000 to 320000
  // gives -6.67. A previous value of 0 gives 100 instead of a division by zero.
  it.each([
    [5, 0, 100],
    [99.5, 100, 0.5],
    [320000, 300000, -6.67],
    [50, 100, 50],
  ])('delta percentage of %d against %d is %d', (current, previous, expected) => {
    expect(calculateDeltaPercentage(current, previous)).toBe(expected);
  });

  // The change is 20000 of 300000, or 6.7%. In the third row the same two prices read as no change
  // because the history starts with 0.
  it.each([
    [320000, 300000, undefined, '$20k / 6.7%'],
    [100, 100, [100, 90], '$0 / 0%'],
    [320000, 300000, [0, 300000], '$0 / 0%'],
    [100, 100, undefined, '$0 / 0%'],
  ])('%d against %d with history %j reads %s', (current, previous, history, expected) => {
    expect(pricePercentageChange(current, previous, history)).toBe(expected);
  });

  // The text of the change is looked at as well as the numbers: a "$0 / 0%" text gives no
  // direction even for 2 against 1. Equal numbers with another text count as down.
  it('gives the direction of a change', () => {
    expect(getStatsDirection(2, 1, '$1 / 50%')).toBe('up');
    expect(getStatsDirection(1, 1, '$1 / 50%')).toBe('down');
    expect(getStatsDirection(2, 1, '$0 / 0%')).toBe('');
  });

  // The list is compared again after the call because Array.reverse works in place, and the
  // caller's order must survive. A missing list stays undefined in filterZeros, while
  // reverseGraphicsValues turns null into an empty list.
  it('drops months without data and reverses copies', () => {
    expect(filterZeros([3, 0, null, '', 'x', 2])).toEqual([3, 2]);
    expect(filterZeros(undefined)).toBeUndefined();
    const list = [1, 2, 3];
    expect(reverseGraphicsValues(list)).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
    expect(reverseGraphicsValues(null)).toEqual([]);
  });
});

describe('saveEventInCalendar', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('says when the open house was saved', async () => {
    jest.mocked(calendar.addEvent).mockResolvedValueOnce();
    await saveEventInCalendar('12 Oak St', '2026-01-05T13:00:00', '2026-01-05T15:00:00');
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Open House: 12 Oak St',
      start: '2026-01-05T13:00:00',
      end: '2026-01-05T15:00:00',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Open House saved',
      'The event was created successfully',
    );
  });

  // The awaited call must resolve even though the calendar rejects; a rejection passed on would
  // fail the test before the alert is checked. The alert shows a general text, not the "denied" of
  // the error.
  it('reports a failed save', async () => {
    jest.mocked(calendar.addEvent).mockRejectedValueOnce(new Error('denied'));
    await saveEventInCalendar('12 Oak St', 'a', 'b');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Oops, looks like something went wrong!',
      'Something went wrong',
    );
  });
});
