/*
 * Pins down the generated samples: notification dates, flags and ids, and the amortization chart's
 * bars, line and payments. These are computed from an index rather than written out, so the tests
 * check the first and last elements, where a wrong step or length would show.
 */
import { barValues, lineValues, paymentsTable } from '@/catalogue/samples/amortizationSample';
import { makeNotificationMocks } from '@/catalogue/samples/notificationMocks';

describe('the catalogue samples', () => {
  it('dates the notifications from the time they are made: four then, four a day before, two two days before', () => {
    // A fixed time makes the expected dates exact, whatever the clock says.
    const now = new Date('2021-03-10T12:00:00.000Z');
    const mocks = makeNotificationMocks(now);
    // Follows record order, not age: the two-day-old pair sits between the current four and the
    // day-old four.
    expect(mocks.map(({ date }) => date)).toEqual([
      ...Array(4).fill('2021-03-10T12:00:00.000Z'),
      ...Array(2).fill('2021-03-08T12:00:00.000Z'),
      ...Array(4).fill('2021-03-09T12:00:00.000Z'),
    ]);
    expect(mocks.map(({ isNew, priority }) => [isNew, priority])).toEqual([
      ...Array(4).fill([true, 1]),
      ...Array(2).fill([false, 1]),
      ...Array(4).fill([true, 2]),
    ]);
    // Ten distinct ids, since each is built from its position.
    expect(new Set(mocks.map(({ id }) => id)).size).toBe(10);
    // The gaps at indexes 3 and 4 straddle two groups, so one new and one older notification lack
    // a subtitle.
    expect(mocks.map(({ subtitle }) => subtitle !== undefined)).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('builds the amortization bars: 20/30, 10/90 to 85/15 in steps of 5, then 30/5', () => {
    expect(barValues).toHaveLength(18);
    expect(barValues[0]).toEqual({ s1: 20, s2: 30 });
    expect(barValues.slice(1, 4)).toEqual([
      { s1: 10, s2: 90 },
      { s1: 15, s2: 85 },
      { s1: 20, s2: 80 },
    ]);
    // Index 16 is step 15: 10 + 75 = 85 and 90 − 75 = 15.
    expect(barValues[16]).toEqual({ s1: 85, s2: 15 });
    expect(barValues[17]).toEqual({ s1: 30, s2: 5 });
    // The slice leaves out the first and last bars, whose sums are 50 and 35.
    expect(barValues.slice(1, 17).every(({ s1, s2 }) => s1 + s2 === 100)).toBe(true);
  });

  it('holds the balance line and the 18 monthly payments', () => {
    expect(lineValues.map(({ x }) => x)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // The last point is step 14, where 90 − 14 × 90 / 14 is 0.
    expect([lineValues[0].y, lineValues[14].y]).toEqual([90, 0]);
    expect(paymentsTable).toHaveLength(18);
    // Step 17 is month index 23 counted from January 2020, which rolls over to December 2021.
    expect([paymentsTable[0].date, paymentsTable[17].date]).toEqual(['Jul 2020', 'Dec 2021']);
    // A set of size one proves that every row has the same amounts.
    expect(
      new Set(
        paymentsTable.map(
          ({ interest, principal, balance }) => `${interest}${principal}${balance}`,
        ),
      ).size,
    ).toBe(1);
  });
});
