/*
 * Tests the pure functions that feed the neighbourhood section: outlines and place markers from
 * region records, then market rows and locals' answers. Nothing is rendered; each case passes a
 * small record and compares the whole result, so order and left-out entries count too.
 */
import { partedOutline, ringPoints } from '@/test/partedOutline';

import { localsAnswers, marketStatsRows } from './marketStatsRows';
import { parseRegionMarkers, parseRegionPolygons } from './regionMap';

describe('region map', () => {
  // One outline in two parts: `main` with `park` as its hole, and `island` without any.
  const { main, park, island, multiPolygon } = partedOutline(-97.1, 30.1);
  const region = {
    geo: { geo: { type: 'MultiPolygon', coordinates: multiPolygon } },
    poi: {
      places: [
        { name: 'Park', centroid: { point: { coordinates: [-97.5, 30.5] } }, drivingMins: 4 },
      ],
    },
  };

  // The region without an outline still yields an empty list, so results keep the position of
  // their region.
  it('gives each region its parts: every outer ring with its holes, and none without outline', () => {
    expect(parseRegionPolygons([region, {}])).toEqual([
      [
        { coordinates: ringPoints(main), holes: [ringPoints(park)] },
        { coordinates: ringPoints(island) },
      ],
      [],
    ]);
  });

  // The untyped outline has one nesting level more than the polygon, as a multipolygon's
  // coordinates do, yet both must give the same single part.
  it('reads an outline of unknown kind as a multipolygon, and a polygon as one part', () => {
    const untyped = { geo: { geo: { coordinates: [[main, park]] } } };
    const polygon = { geo: { geo: { type: 'Polygon', coordinates: [main, park] } } };
    const part = { coordinates: ringPoints(main), holes: [ringPoints(park)] };
    expect(parseRegionPolygons([untyped, polygon])).toEqual([[part], [part]]);
  });

  // GeoJSON puts longitude first, so `[-97.5, 30.5]` has to come out as latitude 30.5 and
  // longitude -97.5.
  it('gives a marker per place with the commute time asked for', () => {
    expect(parseRegionMarkers([region], 'drivingMins')).toEqual([
      { latitude: 30.5, longitude: -97.5, label: 'Park', commuteTime: 4 },
    ]);
  });
});

describe('market stats', () => {
  // The home price is dropped for its amount of 0 and the sold price because it is absent, while
  // the counts fall back to 0 and stay. The percentage keeps its sign and one decimal: -2.34
  // becomes `-2.3%`.
  it('shows counts always, and prices and the percentage when not 0', () => {
    const rows = marketStatsRows({
      summaryStats: {
        listingAveragePrice: { average: { amount: 0, currency: 'USD' } },
        listingAveragePricePerSize: { average: { amount: 310, currency: 'USD' } },
        listingsAverageOverUnderListingPrice: -2.34,
      },
    });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['homes_for_sale', 0],
      ['neighborhood_market_stats_avg_days_on_market', 0],
      ['neighborhood_market_stats_avg_home_price_per_sqft', { amount: 310, currency: 'USD' }],
      ['neighborhood_market_stats_avg_percent_under_listing', '-2.3%'],
    ]);
  });

  // Seven answers are cut to five, and the region without answers adds nothing.
  it('shows the first five answers of the locals', () => {
    const whatLocalsSay = 'abcdefg'.split('').map((name) => ({ name, percentage: 50 }));
    expect(localsAnswers([{ whatLocalsSay }, {}])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
