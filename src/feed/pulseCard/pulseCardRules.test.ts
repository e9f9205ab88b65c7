/*
 * Checks the pure helpers behind the pulse cards with small hand-made neighbourhoods and no
 * rendering. The i18n import comes first for its side effect, since the expected labels and dollar
 * texts come from translations.
 */
import '@/utils/i18n/i18n';

import {
  activityCounts,
  averageAgainstOldest,
  comparisonPills,
  monthOverMonth,
  pulseNeighborhoods,
} from './pulseCardRules';

describe('the older pulse card', () => {
  it('lists the own neighbourhood first and once when it is also followed', () => {
    const own = { uuid: 'n1', display: 'Zilker' };
    const list = pulseNeighborhoods(true, own, [{ uuid: 'n2' }, { uuid: 'n1' }, null], null);
    expect(list.map((entry) => entry.uuid)).toEqual(['n1', 'n2']);
    // Without a personal feed the own neighbourhood is ignored although it is passed, and the
    // metro entry's id is copied to uuid.
    expect(pulseNeighborhoods(false, own, [], [{ id: 'm1', name: 'Ballard' }])).toEqual([
      { id: 'm1', name: 'Ballard', uuid: 'm1' },
    ]);
    expect(pulseNeighborhoods(false, own, [], undefined)).toEqual([]);
  });

  it('offers City and County for a neighbourhood without a zip code', () => {
    const pills = comparisonPills({ cityId: 'city-1', parentBoundaries: { COUNTY: ['county-1'] } });
    expect(pills).toEqual([
      { label: 'City', regionId: 'city-1' },
      { label: 'County', regionId: 'county-1' },
    ]);
  });

  it('reads 500,000 against 480,000 past a zero month as $500k, up $20k / 4.2%', () => {
    // The zero is dropped before the months are compared, so 480,000 becomes the previous month:
    // 20,000 / 480,000 is 4.17%, shown as 4.2%. The series is turned round to run oldest first.
    const row = monthOverMonth([500000, 0, 480000]);
    expect(row).toMatchObject({
      priceValue: '$500k',
      estimationOfGrowth: '$20k / 4.2%',
      direction: 'up',
      series: [480000, 500000],
    });
  });

  it('gives no growth and no arrow with a single month', () => {
    // Once the zero is dropped, no previous month is left to compare with.
    expect(monthOverMonth([500000, 0])).toMatchObject({ estimationOfGrowth: '', direction: '' });
  });

  it('counts active listings and open houses from the listings and recently sold from the total', () => {
    // The pending listing has an empty open house list, so it counts in neither figure.
    const detail = {
      propertiesForSale: {
        edges: [
          { node: { listingStatus: 'Active', openhouses: [{}] } },
          { node: { listingStatus: 'Pending', openhouses: [] } },
        ],
      },
      recentlySoldProperties: { totalCount: 4 },
    };
    expect(activityCounts(detail)).toEqual({ active: 1, openHouses: 1, recentlySold: 4 });
  });

  it.each([
    ['a number', 450000],
    ['a monthly list', [460000, 0, 440000]],
  ])("reads a parent region's average given as %s, never NaN", (_case, average) => {
    // Both forms must come to 450,000; the list does so only if its zero is left out: (460,000 +
    // 440,000) / 2.
    const row = averageAgainstOldest(average, [460000, 455000, 440000, 430000]);
    expect(row.priceValue).toBe('$450k');
    expect(row.estimationOfGrowth).not.toMatch(/NaN/);
  });

  it('leaves an average of the wrong shape empty', () => {
    expect(averageAgainstOldest('many', [1, 2])).toMatchObject({ priceValue: '', direction: '' });
  });
});
