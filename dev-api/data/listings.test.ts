/*
 * Checks the generated sample data as a whole: ids, countries and currency, then where homes lie
 * relative to neighbourhood and city outlines. The data comes from the getters in `./listings`,
 * which share one set built on first use, and the geometry helpers decide what lies inside what.
 * The tests only read that set, so their order doesn't matter.
 */
import { multiPolygonContains, type Position, ringContains } from './geometry';
import { findListing, sampleCities, sampleListings, sampleRegions } from './listings';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const positionOf = (listing: Answer): Position => listing.locator.geo.point.coordinates;

describe('the generated sample data', () => {
  // Runs while the suite is being collected, so an error in the generator stops the suite before a
  // single test starts.
  const listings = sampleListings() as Answer[];

  it('holds thousands of listings over the markets, the first ones under their known ids', () => {
    expect(listings.length).toBeGreaterThan(3000);
    expect(listings.slice(0, 48).map((listing) => listing.id)).toEqual(
      Array.from({ length: 48 }, (_, n) => `listing-${3001 + n}`),
    );
    // A duplicate id would also replace an earlier listing in the map behind `findListing`.
    expect(new Set(listings.map((listing) => listing.id)).size).toBe(listings.length);
    expect(new Set(listings.map((listing) => listing.locator.address.country))).toEqual(
      new Set(['US', 'CA', 'PT']),
    );
    const lisbon = listings.find((listing) => listing.locator.address.country === 'PT');
    expect(lisbon?.pricing.sale?.price.currency ?? lisbon?.pricing.rent.price.currency).toBe('EUR');
    expect(findListing('listing-3049')?.id).toBe('listing-3049');
  });

  it('outlines neighbourhoods as multi-polygons with a hole, homes in the parks of the generated towns', () => {
    const firstCities = new Set(
      listings.slice(0, 48).map((listing) => listing.locator.address.city),
    );
    for (const region of sampleRegions() as Answer[]) {
      const { type, coordinates } = region.geo.geo;
      expect(type).toBe('MultiPolygon');
      expect(coordinates.length).toBeGreaterThan(1);
      // In a GeoJSON polygon the first ring is the outer edge and later rings are holes, so this
      // is the park in the main polygon.
      const hole = coordinates[0][1];
      // Works both ways: a park in the first cities must hold no home at all, and a park elsewhere
      // at least one.
      expect(listings.some((listing) => ringContains(hole, positionOf(listing)))).toBe(
        !firstCities.has(region.city),
      );
    }
    // The first homes lie inside their own neighbourhood, none of them in its park.
    for (const listing of listings.slice(0, 48)) {
      expect(
        multiPolygonContains(listing.neighborhood.geo.geo.coordinates, positionOf(listing)),
      ).toBe(true);
    }
  });

  it('puts every home of a city inside its outline, the first homes alone in the four US cities', () => {
    for (const city of sampleCities() as Answer[]) {
      const homes = listings.filter((listing) => listing.locator.address.city === city.city);
      const isFirstCity = ['Austin', 'Denver', 'Miami', 'Seattle'].includes(city.city);
      // `slice(8)` cuts off "listing-", leaving 3048 from listing-3048.
      expect(homes.every((home) => Number(home.id.slice(8)) <= 3048)).toBe(isFirstCity);
      // `every` is true for an empty list, so this minimum keeps the checks around it meaningful.
      expect(homes.length).toBeGreaterThanOrEqual(isFirstCity ? 12 : 250);
      expect(
        homes.every((home) => multiPolygonContains(city.geo.geo.coordinates, positionOf(home))),
      ).toBe(true);
    }
  });
});
