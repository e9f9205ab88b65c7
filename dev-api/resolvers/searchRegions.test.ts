/*
 * Drives the region search through a running test server with one GraphQL document, so the
 * resolver, the parsing of the query and the region index are exercised together. Each test builds
 * a boundary query as JSON text, sends it through `regions` and checks the unwrapped region
 * records. The server is shared by the tests and starts after the sample index is built. Expected
 * values come partly from the sample data at run time and partly from fixed ids and names.
 */
import { LISTING_MARKETS } from '../data/listingMarkets';
import { sampleCities, sampleListings } from '../data/listings';
import { metaEntries } from '../data/metaSearch';
import { listingIndex } from '../search/listingFacts';
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const REGIONS = `
  query searchRegionCollectionQuery($q: SearchQueryJSON!, $first: Int) {
    SearchRegionsQuery(q: $q) {
      result {
        regions(first: $first) {
          region { id uuid boundaryId category display city state
            centroid { point { coordinates } }
            currentStats { listingsForSale listingsPending listingAveragePrice { average { amount } } }
            geo { geo { type coordinates } } }
        }
      }
    }
  }
`;

// A postal code of a generated home.
const ZIP = (sampleListings() as Answer[])[3100].locator.address.zipcode as string;

const boundary = (boundaryPart: Answer) =>
  JSON.stringify({ '@type': 'query.boundary', boundary: boundaryPart });

/**
 * The corners run north-west, south-west, south-east, north-east, each as [longitude, latitude].
 * The first corner is repeated because a polygon ring has to be closed, which makes five points
 * for a rectangle.
 */
const ring = (w: number, s: number, e: number, n: number) => [
  [w, n],
  [w, s],
  [e, s],
  [e, n],
  [w, n],
];

describe('the region search of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  // The sample data and its index are built on first use: once per file, ahead of the timed tests.
  beforeAll(async () => {
    // The 60,000 ms given to this hook has to cover both this build and the server start.
    listingIndex();
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  async function regions(q: string, first?: number): Promise<Answer[]> {
    // Without a `first`, the resolver falls back to its own cap of 100.
    const { body } = await api.graphql(REGIONS, { variables: { q, first } });
    // Checked ahead of the data, so a refused search fails with its error and not with a read on a
    // missing result.
    expect(body.errors).toBeUndefined();
    return body.data.SearchRegionsQuery.result.regions.map((entry: Answer) => entry.region);
  }

  // Each selector takes a different route through the resolver: a lookup by id, by city and state,
  // by name within a category, and by postal code.
  it.each([
    ['a neighbourhood by id', { id: 'region-austin-zilker' }, 'NEIGHBORHOOD', 'Zilker'],
    ['a city', { category: 'CITYTOWN', city: 'Toronto', state: 'ON' }, 'CITYTOWN', 'Toronto, ON'],
    [
      'a school zone by name',
      { category: 'SCHOOLATTENDANCE', name: 'Mueller Elementary School' },
      'SCHOOLATTENDANCE',
      'Mueller Elementary School',
    ],
    ['a postal code', { category: 'POSTALCODE', name: ZIP }, 'POSTALCODE', ZIP],
  ])('outlines %s as a multi-polygon', async (_, selector, category, display) => {
    // Each of these selectors names one region, so anything left in `others` is a failure.
    const [region, ...others] = await regions(boundary({ selector }));
    expect(others).toEqual([]);
    expect(region).toMatchObject({ category, display });
    expect(region.geo.geo.type).toBe('MultiPolygon');
    // This is the outer ring of the first polygon; a closed outline with four corners has five
    // points.
    expect(region.geo.geo.coordinates[0][0].length).toBeGreaterThanOrEqual(5);
  });

  it('finds a region by the boundary id autocomplete gives it, and by its uuid', async () => {
    const [byId] = await regions(boundary({ selector: { id: 'region-denver-highlands' } }));
    expect(await regions(boundary({ selector: { id: byId.boundaryId } }))).toEqual([byId]);
    expect(await regions(boundary({ selector: { id: byId.uuid } }))).toEqual([byId]);
  });

  it('gives the neighbourhoods of a map area, only those of the parent city', async () => {
    const austin = (sampleCities() as Answer[]).find((city) => city.city === 'Austin')!;
    const area = {
      geo: {
        '@type': 'geo.area',
        geometry: { type: 'Polygon', coordinates: [ring(-97.82, 30.2, -97.66, 30.33)] },
      },
    };
    // The area alone narrows the category here, and the names are sorted because the order of the
    // index is not under test.
    const inView = await regions(
      boundary({ selector: { category: 'NEIGHBORHOOD' }, bounding: { bounding: area } }),
    );
    expect(inView.map((region) => region.display).sort()).toEqual([
      'Hyde Park',
      'Mueller',
      'Zilker',
    ]);
    expect(inView.every((region) => region.currentStats.listingsPending >= 0)).toBe(true);
    // Naming Austin as the parent must change nothing, since the three regions found already
    // belong to it.
    const inCity = await regions(
      boundary({
        selector: { category: 'NEIGHBORHOOD' },
        bounding: { parent: { id: austin.uuid }, bounding: area },
      }),
    );
    expect(inCity).toEqual(inView);
    // Parent and area both have to hold: the neighbourhoods inside this area belong to Austin, and
    // those of Denver lie outside it.
    const elsewhere = await regions(
      boundary({
        selector: { category: 'NEIGHBORHOOD' },
        bounding: { parent: { id: 'city-denver-co' }, bounding: area },
      }),
    );
    expect(elsewhere).toEqual([]);
    expect(await regions(boundary({ selector: { category: 'NEIGHBORHOOD' } }), 2)).toHaveLength(2);
  });

  it('knows the region behind every place autocomplete suggests', async () => {
    const suggestions = metaEntries().filter((entry) =>
      ['cities', 'regions', 'schools', 'schoolsAttendance'].includes(entry.kind),
    );
    // Without this, an empty list of suggestions would let the loop below pass with nothing
    // checked.
    expect(suggestions.length).toBeGreaterThan(LISTING_MARKETS.length * 5);
    for (const { kind, answer } of suggestions) {
      // Only the selector of the suggestion's own query is reused, which ties what autocomplete
      // hands out to what the region search accepts.
      const selector = JSON.parse(String(answer.query)).boundary.selector;
      const found = await regions(boundary({ selector }));
      // The kind and display are equal on both sides by design; they make a failure name the
      // suggestion that was not found.
      expect({ kind, display: answer.display, found: found.length }).toEqual({
        kind,
        display: answer.display,
        found: 1,
      });
      if (answer.boundaryId) {
        expect(await regions(boundary({ selector: { id: answer.boundaryId } }))).toEqual(found);
      }
    }
  });

  it('answers an unknown region with an empty list', async () => {
    // A well-formed query that matches nothing is no error, unlike the malformed ones below.
    expect(await regions(boundary({ selector: { id: 'region-atlantis' } }))).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"@type"'],
    ['a listing query', JSON.stringify({ '@type': 'query.listing' })],
    ['an unknown category', boundary({ selector: { category: 'PLANET' } })],
    [
      'an area with bad coordinates',
      boundary({ bounding: { bounding: { geo: { geometry: { coordinates: [[['x', 1]]] } } } } }),
    ],
  ])('answers %s with the region search error', async (_, q) => {
    const { status, body } = await api.graphql(REGIONS, { variables: { q } });
    // The refusal travels in the GraphQL body, so the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body.errors?.[0]?.extensions?.code).toBe(53);
  });
});
